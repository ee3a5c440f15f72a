import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

export type RFIDStackParamList = {
  MembershipCard: { processing?: boolean | null } | undefined;
  RfidEnterDeliveryDetails: undefined;
  RfidRequestConfirm: undefined;
  /** `unblocked`: the replaced card the block missed, which still works. */
  RfidOrderSuccess: { unblocked?: { cardUid?: string; cardNumber?: string } } | undefined;
  RfidOrderReplacementCard: { orderContactlessCardInfo?: string; isReplacementCard?: boolean } | undefined;
  CancelCard: undefined;
  RfidOrderError: undefined;
};

type Handle = NavigationContainerRefWithCurrent<RFIDStackParamList>;

export const navigationRef = createNavigationContainerRef<RFIDStackParamList>();

let handle: Handle | undefined;

export const setNavigator = (next: Handle | undefined) => {
  handle = next;
};
export const getNavigation = () => handle;

/** Goes to a route; one already in the stack is returned to with the new parameters. */
export function navigate<N extends keyof RFIDStackParamList>(name: N, params?: RFIDStackParamList[N]) {
  if (!handle?.isReady()) return;
  handle.dispatch(CommonActions.navigate(name, params as object, { pop: true }));
}

export function goBack() {
  if (handle?.isReady() && handle.canGoBack()) handle.goBack();
}
