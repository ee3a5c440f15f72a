import React from 'react';
import { FlatList, Image, View } from 'react-native';

import { Gap, NoImages } from './carouselParts';

/** A strip of pictures loaded from their addresses, scrolled sideways; addresses key the pictures. */
export function HorizontalCarousel({ images }: { images: string[] }) {
  // The outer view has the height of the pictures, so content below keeps its place whether the
  // list is empty or filled.
  return (
    <View style={{ height: 215 }} testID="HorizontalCarousel">
      {images.length > 0 ? (
        <FlatList
          testID="HorizontalCarousel"
          horizontal
          style={{ height: 215 }}
          data={images}
          keyExtractor={(address) => address}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} style={{ width: 310, height: 215, borderRadius: 10 }} />
          )}
        />
      ) : (
        <NoImages />
      )}
    </View>
  );
}
