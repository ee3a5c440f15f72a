/*
 * Renders one section of a page, showing the component library's composite pieces in fixed sample
 * states. CoreMoleculesSection lays out titled groups and owns a single open state: the buttons
 * made by opener set it, and the modals at the end of its tree read it and clear it through close.
 * Pieces with state or hooks of their own live in the smaller components further down, so typing
 * in a field does not re-render the whole section. The bottom sheet and the toasts stay outside
 * the open state: one is driven through a ref, the other through a toast hook, each beneath its
 * own provider.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ActionConfirmationModal,
  Alert,
  AlertModal,
  AlertModalPosition,
  BottomTrayModal,
  BottomTrayModalType,
  Button,
  ButtonAction,
  ButtonSize,
  CheckboxWithLabel,
  CollapsibleCard,
  Dots,
  DropdownWithLabel,
  FormControl,
  GenericError,
  Header,
  ListItem,
  LoadingOverlay,
  NoInternet,
  NoSignalError,
  Onboarding,
  OTPInput,
  OverdrawnModal,
  PText,
  Progress,
  SlidingDots,
  StatelessCheckbox,
  Stepper,
  Switch,
  ToastPlacement,
  ToastProvider,
  ToastType,
  Tooltip,
  useToast,
  Tick,
  type OnboardingPageRecord,
} from '@halvex/ui-components';
import {
  BottomSheetScrollView,
  ReanimatedBottomSheetBackdrop,
  ReanimatedBottomSheetFooter,
  ReanimatedBottomSheetHeader,
  ReanimatedBottomSheetModal,
  ReanimatedBottomSheetProvider,
  useBottomSheetBackHandler,
  useReanimatedBottomSheetModal,
  useReanimatedBottomSheetScrollable,
  useReanimatedBottomSheetStyles,
  type BottomSheetModal,
} from '@halvex/ui-components/bottom-sheet';

import { kitAnimation } from './kitAnimation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picture = require('./onboardingPicture.png') as number;

/**
 * The dropdown reports the chosen entry through setCountry and gets it back as selectedOption, so
 * the strings serve as both the labels and the stored values.
 */
const COUNTRIES = ['United Kingdom', 'Netherlands', 'Germany', 'Spain', 'France'];

/**
 * The first page carries an animation document and the others a bundled image, so both kinds of
 * source are on show. The cast through unknown switches off type checking for the animation, so
 * the compiler will not notice if its shape stops fitting what the carousel expects.
 */
const ONBOARDING_PAGES: OnboardingPageRecord[] = [
  {
    source: kitAnimation as unknown as OnboardingPageRecord['source'],
    title: 'Find a charger',
    description: 'See every charging site near you on the map.',
  },
  {
    source: picture,
    title: 'Charge in a tap',
    description: 'Start, watch and stop your charge from the app.',
  },
  { source: picture, title: 'Pay as you go', description: 'Your receipts are kept in your charge history.' },
];

/**
 * Each value also ends up in the test ID of its button, for example 'alertBottom' gives
 * DevKit.Open.alertBottom, so renaming one changes that ID too. The bottom sheet is not listed
 * because it opens through its ref; its button writes out an ID with the same prefix by hand.
 */
type Overlay = 'alertBottom' | 'alertCenter' | 'onboarding' | 'alert' | 'confirm' | 'confirmVertical';

/** The core molecules in their main states; windows and sheets open from the buttons beside them. */
export function CoreMoleculesSection() {
  // One value for all the windows means at most one of them is asked to be visible at a time; null
  // means none is.
  const [open, setOpen] = useState<Overlay | null>(null);
  // Every button and backdrop handler of the modals driven by open ends here, so answers such as
  // Leave or Remove just hide the window and change nothing else.
  const close = () => setOpen(null);
  // Typing the parameter as Overlay ties each button to a window that exists in the union; a
  // misspelt name fails to compile.
  const opener = (overlay: Overlay, label: string) => (
    <Button size={ButtonSize.SMALL} testID={`DevKit.Open.${overlay}`} onPress={() => setOpen(overlay)}>
      {label}
    </Button>
  );

  // The four modals at the end stay in the tree and get their visibility from open. Two of them
  // serve two values each: AlertModal shows for both alert positions and picks its position from
  // the value, and ActionConfirmationModal does the same with its button layout. With open at
  // 'confirm', for instance, isVisible is true and verticalButtons false; 'confirmVertical' makes
  // both true. The pieces inside a Frame are on show permanently instead, so their handlers are
  // empty or left out.
  return (
    <View>
      <Text style={styles.section}>Core molecules</Text>

      <Group title="Alert modal and bottom tray" testID="DevKit.Modals">
        <Row>
          {opener('alertBottom', 'Alert at the bottom')}
          {opener('alertCenter', 'Alert in the centre')}
        </Row>
        <Frame height={330}>
          <BottomTrayModal
            type={BottomTrayModalType.SUCCESS}
            title="Card added"
            message="Your card is ready for your next charge."
            description="You can change your default card in the wallet."
            btnTitle="Done"
            wrapperStyles={styles.inline}
          />
        </Frame>
        <Frame height={380}>
          <BottomTrayModal
            type={BottomTrayModalType.ERROR}
            titleSize="small"
            title="Payment failed"
            message="We could not take the payment."
            btnTitle="Try again"
            secondaryBtnTitle="Cancel"
            wrapperStyles={styles.inline}
          />
        </Frame>
      </Group>

      <FormFields />

      <Group title="Sliding dots and dots">
        <PagerWithDots />
        <Dots count={4} activeIndex={2} />
      </Group>

      <Group title="Stepper">
        <Stepper totalSteps={3} activeStep={1} />
        <Stepper totalSteps={4} isComplete />
      </Group>

      <Group title="Screen header and list items">
        <Header title="Charging" />
        <Header title="Profile" hasLeftButton hasRightButton isElevated />
        <ListRows />
      </Group>

      <Group title="Loading overlay">
        <Frame height={140}>
          <PText>Content under the overlay</PText>
          <LoadingOverlay loadingText="Loading your charges" />
        </Frame>
      </Group>

      <Group title="Onboarding carousel">{opener('onboarding', 'Show onboarding')}</Group>

      <Group title="Bottom sheet">
        <Frame height={520} testID="DevKit.SheetScreen">
          <KitSheet />
        </Frame>
      </Group>

      <Group title="Error views">
        <Frame height={380}>
          <GenericError onPress={() => {}} />
        </Frame>
        <Frame height={380}>
          <NoInternet onPress={() => {}} />
        </Frame>
        <Frame height={380}>
          <NoSignalError
            loadingFailedText="Loading failed"
            subheadingText="Check your connection and try again."
            retryBtnText="Retry"
            retryBtnOnPress={() => {}}
          />
        </Frame>
      </Group>

      <Group title="One-time code">
        <CodeInputs />
      </Group>

      <Group title="Overdrawn modal">
        <Frame height={400}>
          <PText>The screen under the panel</PText>
          <OverdrawnModal
            visible
            heading="You have outstanding payments of"
            balance="£12.40"
            message="You can view and clear your balance in your charge history."
            buttonMessage="Go to charge history"
            onActionButtonPress={() => {}}
          />
        </Frame>
      </Group>

      <Group title="Alert dialog and confirmation">
        <Row>
          {opener('alert', 'Alert dialog')}
          {opener('confirm', 'Confirm')}
          {opener('confirmVertical', 'Confirm, stacked')}
        </Row>
      </Group>

      <Group title="Progress">
        <Row>
          <Progress.Bar progress={0.6} width={160} color="#0164cc" />
          <Progress.Circle progress={0.4} size={48} color="#0164cc" showsText animated={false} />
          <Progress.Pie progress={0.75} size={40} color="#0164cc" />
        </Row>
      </Group>

      <Group title="Toasts">
        <Toasts />
      </Group>

      <Group title="Collapsible card and tooltip">
        <CollapsibleCard
          cardText="Renewable energy"
          CardIcon={<View style={styles.leaf} />}
          headerText="100% renewable electricity"
          descriptionText="Every charge on our own network runs on renewable electricity."
          accessibilityLabel="DevKit.CollapsibleCard"
        />
        <Tooltip
          header="Search tips"
          subtext={
            <Text>
              Search by town, street or <Text style={styles.bold}>postcode</Text>.
            </Text>
          }
        />
      </Group>

      <AlertModal
        visible={open === 'alertBottom' || open === 'alertCenter'}
        position={open === 'alertCenter' ? AlertModalPosition.CENTER : AlertModalPosition.BOTTOM}
        HeaderIcon={DiscIcon}
        title="Charging stopped"
        message="Your vehicle has stopped charging. You can unplug it now."
        actionButtonText="OK"
        onActionButtonPress={close}
      />
      <Onboarding
        data={ONBOARDING_PAGES}
        isVisible={open === 'onboarding'}
        onClose={close}
        firstButtonTitle="Skip"
        secondButtonTitle="Next"
        enabledDotPress
      />
      <Alert isVisible={open === 'alert'} onBackdropPress={close}>
        <Alert.Title>Leave registration?</Alert.Title>
        <Alert.Body>The details you entered will be lost.</Alert.Body>
        <Alert.Footer>
          <DialogChoice label="Stay" onPress={close} />
          <DialogChoice label="Leave" onPress={close} />
        </Alert.Footer>
      </Alert>
      <ActionConfirmationModal
        isVisible={open === 'confirm' || open === 'confirmVertical'}
        verticalButtons={open === 'confirmVertical'}
        titleText="Remove this card?"
        titleMessage="You can add it again at any time."
        primaryButtonText="Remove"
        primaryButtonOnPress={close}
        secondaryButtonText="Keep"
        secondaryButtonOnPress={close}
      />
    </View>
  );
}

/**
 * Email, country and the first checkbox are live; the name field and the disabled checkbox are
 * fixed samples with no handler.
 */
function FormFields() {
  const [email, setEmail] = useState('driver@example');
  const [country, setCountry] = useState('');
  const [agreed, setAgreed] = useState(true);

  // The error flag on the email field is constant, so the field keeps its error state whatever is
  // typed. The counter follows the text: the starting value has 14 characters and reads 14/60. The
  // 60 is only part of the label here, and nothing in this component cuts the input at that
  // length.
  return (
    <Group title="Form fields">
      <FormControl
        label="Email"
        labelHelpText="required"
        accessibilityLabel="DevKit.Email"
        value={email}
        onChangeText={setEmail}
        error
        helpText="Enter a whole email address"
        helpTextRight={<PText>{email.length}/60</PText>}
      />
      <Spacer />
      <FormControl label="Name" accessibilityLabel="DevKit.Name" value="Alex" success helpText="Looks good" />
      <Spacer />
      <DropdownWithLabel
        label="Country"
        accessibilityLabel="DevKit.Country"
        testID="DevKit.CountrySelect"
        placeholder="Choose a country"
        options={COUNTRIES}
        selectedOption={country}
        onChange={setCountry}
        helpText="Where you charge most"
        dropDownPositionAtBottom
      />
      <Spacer />
      <CheckboxWithLabel
        label="I agree to the terms of use and to receive receipts by e-mail."
        isChecked={agreed}
        onPress={() => setAgreed(!agreed)}
        testID="DevKit.Agree"
      />
      <Spacer />
      <CheckboxWithLabel label="Disabled choice" disabled />
    </Group>
  );
}

/**
 * Links a paged scroll view to SlidingDots through one shared animated value: the scroll handler
 * writes the horizontal offset into it and the dots read it.
 */
function PagerWithDots() {
  // The ref keeps the same Animated.Value for the life of the component. A new one on each render
  // would drop the current offset and leave the dots following a different value from the one
  // first handed over.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Zero until the first layout event, then the measured width of the scroll view. Each page takes
  // this width, which keeps the pages in step with the paging distance.
  const [width, setWidth] = useState(0);
  // Offsets and width must be in the same unit for the dots to match the pages: at a width of 320,
  // the second page rests at offset 320, and 320 / 320 gives index 1. Before layout the fallback
  // of 1 keeps a zero width from reaching the dots. setValue updates the animated value without
  // setting state, so scrolling does not re-render this component.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={(event) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        {['First', 'Second', 'Third'].map((name) => (
          <View key={name} style={[styles.page, { width }]}>
            <PText>{name} page — swipe</PText>
          </View>
        ))}
      </ScrollView>
      <SlidingDots count={3} width={width || 1} scrollX={scrollX} />
    </View>
  );
}

/**
 * Shows a pressable row with a checkbox, a row whose switch alone reacts, and a disabled row.
 */
function ListRows() {
  const [fast, setFast] = useState(true);
  const [favourites, setFavourites] = useState(false);
  // The first row and its checkbox toggle the same state, and both compute the new value from the
  // rendered one. Should both handlers run for one tap, they would set the same value twice; a
  // functional update would make them cancel out. The disabled row supplies a normal and a greyed
  // marker, leaving ListItem to choose between them.
  return (
    <View>
      <ListItem
        title="Fast chargers"
        applyTopBorder
        onPress={() => setFast(!fast)}
        RightComponent={<StatelessCheckbox isChecked={fast} onPress={() => setFast(!fast)} />}
      />
      <ListItem
        title="Favourites only"
        RightComponent={<Switch enabled={favourites} onChange={() => setFavourites(!favourites)} />}
      />
      <ListItem
        title="Truck sites (unavailable)"
        disabled
        LeftComponent={<View style={styles.marker} />}
        disabledLeftComponent={<View style={[styles.marker, styles.markerOff]} />}
      />
    </View>
  );
}

/**
 * A working six-digit input above a frozen four-digit one in its error state.
 */
function CodeInputs() {
  const [otp, setOtp] = useState('');
  // The value is skipped because nothing here reads it; the setter exists to give OTPInput a real
  // callback.
  const [, setShowKeyboard] = useState(false);
  // The second input's value is constant and its setters do nothing, so it cannot be edited. Its
  // text is four characters long with a blank in third place, which puts a gap among the filled
  // digits.
  return (
    <View>
      <OTPInput
        numInputs={6}
        otp={otp}
        setOtp={setOtp}
        setShowKeyboard={setShowKeyboard}
        label="Verification code"
        testID="DevKit.OtpDigit"
      />
      <Spacer />
      <OTPInput
        numInputs={4}
        otp="12 4"
        setOtp={() => {}}
        setShowKeyboard={() => {}}
        error
        errorText="That code is not right"
      />
    </View>
  );
}

/**
 * Kept apart from KitSheetContent so that the hooks there run beneath the provider. Merged into
 * one component, they would be called outside it.
 */
function KitSheet() {
  return (
    <ReanimatedBottomSheetProvider>
      <KitSheetContent />
    </ReanimatedBottomSheetProvider>
  );
}

/**
 * Held at module level so that the sheet gets the same array on every render. Measured against the
 * 520-unit Frame around the sheet, the two stops would be roughly 260 and 468 units high.
 */
const SHEET_SNAP_POINTS = ['50%', '90%'];

/**
 * Wires the library's sheet hooks to one modal: position changes go to the back handler, scroll
 * handling to the list inside, and the styles to the handle and background.
 */
function KitSheetContent() {
  // Null until the modal has mounted, hence the optional calls below, which do nothing in that
  // case.
  const sheet = useRef<BottomSheetModal>(null);
  // The hook must get the same ref as the modal, and it learns of the sheet's movements only
  // through onChange; without that prop it would not be told when the sheet opens or closes.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  const { reanimatedBottomOnPresentHandler, reanimatedBottomOnDismissHandler } =
    useReanimatedBottomSheetModal();
  // Both results belong to the scroll view inside the sheet, not to the modal itself.
  const { onScrollableContentSizeChange, scrollEventsHandlersHook } = useReanimatedBottomSheetScrollable();
  const {
    reanimatedBottomSheetHandleStyle,
    reanimatedBottomSheetHandleIndicatorStyle,
    reanimatedBottomSheetBackgroundStyle,
  } = useReanimatedBottomSheetStyles();

  // The close button and Save both just call dismiss() and leave the follow-up to onDismiss, so
  // the dismiss handler is written in one place. A new way of closing the sheet should go through
  // dismiss() as well.
  return (
    <View style={styles.sheetScreen}>
      <PText>The sheet opens over this box, which stands in for a screen.</PText>
      <Button
        size={ButtonSize.SMALL}
        testID="DevKit.Open.sheet"
        onPress={() => {
          // The counterpart of the handler in onDismiss. Anything else that opens this sheet has
          // to call it too, or the pair falls out of step.
          reanimatedBottomOnPresentHandler();
          sheet.current?.present();
        }}
      >
        Open bottom sheet
      </Button>
      <ReanimatedBottomSheetModal
        ref={sheet}
        name="DevKit.Sheet"
        snapPoints={SHEET_SNAP_POINTS}
        onChange={handleSheetPositionChange}
        onDismiss={() => reanimatedBottomOnDismissHandler()}
        headerComponent={
          <ReanimatedBottomSheetHeader
            title="Nearby sites"
            handleClosePress={() => sheet.current?.dismiss()}
          />
        }
        backdropComponent={ReanimatedBottomSheetBackdrop}
        footerComponent={(props) => (
          <ReanimatedBottomSheetFooter {...props}>
            <View style={styles.footer}>
              <Button testID="DevKit.Sheet.Save" onPress={() => sheet.current?.dismiss()}>
                Save
              </Button>
            </View>
          </ReanimatedBottomSheetFooter>
        )}
        handleStyle={reanimatedBottomSheetHandleStyle}
        handleIndicatorStyle={reanimatedBottomSheetHandleIndicatorStyle}
        backgroundStyle={reanimatedBottomSheetBackgroundStyle}
      >
        <BottomSheetScrollView
          scrollEventsHandlersHook={scrollEventsHandlersHook}
          onContentSizeChange={onScrollableContentSizeChange}
          contentContainerStyle={styles.sheetContent}
        >
          {Array.from({ length: 16 }, (_, i) => (
            <ListItem key={i} title={`Charging site ${i + 1}`} id={`DevKit.Site.${i}`} />
          ))}
        </BottomSheetScrollView>
      </ReanimatedBottomSheetModal>
    </View>
  );
}

/**
 * The provider sits inside the bordered area, and the buttons are a separate component so that
 * useToast is called beneath it.
 */
function Toasts() {
  return (
    <View style={styles.toastArea}>
      <ToastProvider>
        <ToastButtons />
      </ToastProvider>
    </View>
  );
}

function ToastButtons() {
  // The type of this value does not guarantee a show method, so the press handler tests for it
  // first; without one, a press does nothing.
  const toast = useToast();
  // The buttons come from the values of ToastType, so a type added to the library appears here
  // without an edit. The same value serves as key, caption, test ID suffix and toast text.
  return (
    <Row>
      {Object.values(ToastType).map((type) => (
        <Button
          key={type}
          size={ButtonSize.XSMALL}
          type={ButtonAction.SECONDARY}
          testID={`DevKit.Toast.${type}`}
          onPress={() =>
            'show' in toast &&
            toast.show({ type, text1: `A ${type} toast`, position: ToastPlacement.BOTTOM, bottomOffset: 12 })
          }
        >
          {type}
        </Button>
      ))}
    </Row>
  );
}

/**
 * The flex of 1 on the wrapper gives the two answers equal shares of the footer's main axis,
 * whatever the length of their labels.
 */
function DialogChoice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.choice}>
      <Button type={ButtonAction.TERTIARY} size={ButtonSize.SMALL} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}

/**
 * AlertModal takes the component itself, not an element. Defining it at module level keeps its
 * identity stable; an inline function would be a new component type on each render and would
 * remount the icon.
 */
function DiscIcon() {
  return <Tick width={36} height={36} color="#0164cc" />;
}

/**
 * Adds to any gap the parent already has: inside a Group, two fields end up 8 + 12 + 8 = 28 units
 * apart, while in the plain View of CodeInputs the distance is 12.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * The title's own margin of 4 adds to the group's gap of 8, so the first child starts 12 units
 * below it; later children are 8 apart.
 */
function Group({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Wraps, so a narrow screen moves buttons onto a new line instead of squeezing them off the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A bounded box standing in for a screen, for the pieces that cover their screen. Its transform also holds the
 * pieces that a browser fixes to the viewport, which would otherwise land at the top of this scrolling page.
 */
function Frame({ height, children, testID }: { height: number; children: ReactNode; testID?: string }) {
  // The height is required because absolutely positioned children add nothing to their parent's
  // size; without it such a box would collapse.
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The frame's translateX of 0 moves nothing, yet in a browser any transform makes the box the
 * containing block for fixed descendants, so it must not be removed as a no-op. The page style has
 * no width because PagerWithDots adds the measured one. The leaf is a circle, 20 wide with radius
 * 10, with one corner left square. The bottom padding of 120 in sheetContent gives the last row
 * room to scroll up past the Save footer.
 */
const styles = StyleSheet.create({
  section: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
  group: { marginBottom: 24, gap: 8 },
  groupTitle: { fontSize: 14, fontWeight: '600', color: '#434343', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  frame: {
    borderWidth: 1,
    borderColor: '#dedede',
    overflow: 'hidden',
    backgroundColor: '#fafafa',
    transform: [{ translateX: 0 }],
  },
  inline: { position: 'absolute' },
  page: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0ecf9' },
  spacer: { height: 12 },
  bold: { fontWeight: 'bold' },
  leaf: { width: 20, height: 20, borderRadius: 10, borderTopLeftRadius: 0, backgroundColor: '#28a745' },
  marker: { width: 20, height: 20, borderRadius: 4, backgroundColor: '#0164cc' },
  markerOff: { backgroundColor: '#cccccc' },
  footer: { padding: 16, backgroundColor: '#ffffff' },
  sheetContent: { paddingBottom: 120 },
  sheetScreen: { flex: 1, padding: 16, gap: 12 },
  toastArea: { height: 160, borderWidth: 1, borderColor: '#dedede', padding: 8 },
  choice: { flex: 1, alignItems: 'center' },
});
