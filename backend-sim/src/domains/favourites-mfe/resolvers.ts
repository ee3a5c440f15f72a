import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { AssetType, BrandId, FavouritesStore } from './store';

type ListArgs = { userId: string; brandId: BrandId; assetType: AssetType };
type ChangeArgs = ListArgs & { serial: string };

export function favouritesResolvers(store: FavouritesStore) {
  const keyOf = (args: ListArgs, ctx: DomainContext) => ({
    userId: requireUser(ctx, args.userId),
    brandId: args.brandId,
    assetType: args.assetType,
  });
  return {
    Query: {
      getFavouriteList: (_: unknown, args: ListArgs, ctx: DomainContext) => ({
        favourites: store.list(keyOf(args, ctx)),
      }),
    },
    Mutation: {
      addFavourite: (_: unknown, args: ChangeArgs, ctx: DomainContext) => ({
        status: store.add(keyOf(args, ctx), args.serial),
      }),
      removeFavourite: (_: unknown, args: ChangeArgs, ctx: DomainContext) => ({
        status: store.remove(keyOf(args, ctx), args.serial),
      }),
    },
  };
}
