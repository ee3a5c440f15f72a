/*
 * Draws the result icon from plain views and borders, with no image or icon font. The success flag
 * picks the overlay and the testID, while the card beneath stays the same. Sizes are written for a
 * 200 by 140 canvas that is then shrunk as a whole.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A payment card drawn from boxes, with a check badge on success and a strike and warning on failure. */
export function CardIcon({ success }: { success: boolean }) {
  // Later siblings paint over earlier ones, so the order matters: the card comes first, then the
  // strike across it, then the warning on top of the strike.
  return (
    <View style={styles.scale} testID={success ? 'CardIcon.Success' : 'CardIcon.Failure'}>
      <View style={styles.card}>
        <View style={styles.stripe} />
        <View style={[styles.stripe, styles.second]} />
        <View style={styles.short} />
        <View style={styles.chip} />
      </View>
      {success ? (
        <View style={[styles.badge, styles.ok]}>
          <View style={styles.check} />
        </View>
      ) : (
        <>
          <View style={styles.strike} />
          <View style={styles.warning}>
            <View style={styles.triangle} />
            <View style={styles.mark} />
            <View style={styles.dot} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The scale transform shrinks only the drawing, to 80 by 56, while layout still reserves 200 by
 * 140. The check is a box with just left and bottom borders, turned by 45 degrees. The triangle is
 * a box without size whose borders form it: 35 + 35 makes the 70 width and 62 the height of the
 * warning box, so these numbers must change together. Inside it the mark ends at 18 + 24 = 42 and
 * the dot starts at 46, which leaves a gap of 4.
 */
const styles = StyleSheet.create({
  scale: {
    width: 200,
    height: 140,
    transform: [{ scale: 0.4 }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 180, height: 116, borderWidth: 8, borderColor: '#111111', borderRadius: 14, paddingTop: 16 },
  stripe: { height: 12, backgroundColor: '#111111', marginBottom: 8 },
  second: { marginBottom: 18 },
  short: { width: 60, height: 10, marginLeft: 14, backgroundColor: '#111111' },
  chip: {
    position: 'absolute',
    right: 16,
    bottom: 14,
    width: 26,
    height: 18,
    borderRadius: 4,
    backgroundColor: '#111111',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { backgroundColor: '#1E9E4A' },
  check: {
    width: 28,
    height: 14,
    borderLeftWidth: 6,
    borderBottomWidth: 6,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '-45deg' }],
    marginTop: -6,
  },
  strike: {
    position: 'absolute',
    width: 220,
    height: 16,
    backgroundColor: '#111111',
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '-35deg' }],
  },
  warning: { position: 'absolute', right: 0, bottom: 0, width: 70, height: 62, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 35,
    borderRightWidth: 35,
    borderBottomWidth: 62,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#D0021B',
  },
  mark: { position: 'absolute', top: 18, width: 8, height: 24, borderRadius: 4, backgroundColor: '#FFFFFF' },
  dot: { position: 'absolute', top: 46, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
