import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { FieldWeights } from '../../graphql/requestCost';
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

/** A list is as long as its driver made it: every seeded site and chargepoint may be on it. */
export function favouritesWeights(store: FavouritesStore): FieldWeights<DomainContext> {
  return {
    getFavouriteList: (args, ctx) => {
      // Another driver's list is refused when the field runs; weighing it would tell its length first.
      const userId = ctx.user?.sub;
      if (!userId || args.userId !== userId) return { records: 1 };
      const key = { userId, brandId: args.brandId as BrandId, assetType: args.assetType as AssetType };
      return { records: store.list(key).length };
    },
  };
}
