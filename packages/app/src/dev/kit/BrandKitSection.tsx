/*
 * Draws the brand components in fixed and interactive states, for KitPage to mount inside its
 * theme provider. Constant lists drive the repeated samples, and each entry serves as the
 * component's argument, its caption and its React key. The few interactive samples keep their
 * state in the section itself, so a press redraws it with the new value. Sample data is local, and
 * handlers with nothing to show do nothing. Group and Row supply the layout, while captions use
 * React Native's own text so that they stay apart from the brand text on display.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import * as Brand from '@halvex/ui-components/brand';
import {
  Accordion,
  BackButton,
  Balance,
  Block,
  BottomNavigation,
  Button,
  CheckBoxInput,
  CloseIcon,
  ConnectorIcon,
  CustomHeader,
  Dot,
  ErrorLabel,
  FixedModal,
  FloatingCard,
  Header,
  HorizontalCarousel,
  LoadingIndicator,
  Modal,
  NivexZirelIcon,
  ProgressIndicator,
  SearchBar,
  SelectItemTick,
  SliderCarousel,
  Spacer,
  SpacerDynamic,
  Spinner,
  SplitBar,
  SvgImageContainer,
  Tag,
  Text,
  TextInput,
  TextLink,
  TextWithLinks,
  Toggle,
  TouchLink,
  chargepointFn,
  iconFn,
} from '@halvex/ui-components/brand';

/**
 * Each name must equal an export of the brand package, letter for letter, because the icon grid
 * looks the component up by this string. The list is kept by hand: an icon added to the package
 * doesn't appear until its name is added here. Names must also be unique, as they become React
 * keys and test IDs.
 */
const ICON_NAMES = [
  'AccountTabIcon',
  'AccountTabIconFilled',
  'ActivityIcon',
  'Amex',
  'AnywhereIcon',
  'BackIcon',
  'CameraIcon',
  'Charge',
  'ChargeTabIcon',
  'ChargeTabIconFilled',
  'ChargingOnGoIcon',
  'CloseIcon',
  'Compass1',
  'Compass2',
  'ConnectorCCS',
  'ConnectorCCSComboOne',
  'ConnectorCHAdeMO',
  'ConnectorCommando',
  'ConnectorFallback',
  'ConnectorType1',
  'ConnectorType2',
  'ConnectorType3',
  'ConnectorType3a',
  'ConnectorUnknown',
  'ConnectorWallPlug',
  'Delete',
  'DetailIcon',
  'DownArrow',
  'Exclamation',
  'Fast',
  'FastCharging',
  'FilterIcon',
  'GetDirections',
  'HelpTabIcon',
  'HomeTabIcon',
  'InfoIcon',
  'InvoiceIcon',
  'ListLocationPin',
  'ListLocationPinFilled',
  'LoadingIcon',
  'MapLocationPin',
  'MapNoFavCP',
  'MapTabIcon',
  'Mastercard',
  'MoreTabIcon',
  'PhoneIcon',
  'PlusIcon',
  'NivexPayAsUGoIcon',
  'NivexPlusIcon',
  'NivexPomIcon',
  'NivexZirelIcon',
  'NivexRFIDIcon',
  'ZirelAccountMemberShip',
  'ZirelCredit',
  'ZirelDiscountIcon',
  'ZirelInvoicesIcon',
  'Rapid',
  'RapidCharging',
  'Recentre',
  'SearchIcon',
  'SearchLocationPin',
  'SettingsIcon',
  'Standard',
  'StandardCharging',
  'StarFavIcon',
  'TapCardIcon',
  'ThumbDown',
  'ThumbUp',
  'Tick',
  'TimeIcon',
  'TopupIcon',
  'Ultrafast',
  'UltrafastCharging',
  'Unknown',
  'UpArrow',
  'UserLocation',
  'Visa',
  'VoiceIcon',
] as const;

/**
 * The shape shared by the icons looked up by string, in the tab table and in the icon grid. Every
 * prop is optional, so the grid can draw an icon with none and the tabs can pass a colour alone.
 */
type IconComponent = React.ComponentType<{
  width?: number | string;
  height?: number | string;
  color?: string;
}>;

/**
 * Each entry is both the button's type and its label. "small" is also the one kind drawn at size
 * "small"; the others get "normal". The ghost kind is left out because it is drawn on its own,
 * with a white icon on a navy strip.
 */
const BUTTON_KINDS = ['primary', 'secondary', 'text', 'charge', 'danger', 'small', 'cancel'];
/**
 * Kinds that need nothing but a label. "price" and "filter" have their own samples further down,
 * since those also take an icon, a close handler or a press handler.
 */
const TAG_KINDS = [
  'positive',
  'neutral',
  'negative',
  'warning',
  'tertiary',
  'availablePrimary',
  'inUse',
  'speed',
];
/**
 * Passed unchanged to ConnectorIcon and printed below the drawing, so a picture can be matched to
 * the type string that produced it.
 */
const CONNECTORS = [
  'CCS1',
  'CCS2',
  'CHADEMO',
  'COMMANDO',
  'DOMESTIC_G',
  'TYPE_1',
  'TYPE_2',
  'TYPE_3A',
  'UNKNOWN',
  'SCHUKO',
];
/**
 * Types shown as plain text. "start-charge-link" is drawn separately because it takes a press
 * handler.
 */
const TEXT_TYPES = [
  'card-title',
  'card-text',
  'card-text-light',
  'card-text-primary',
  'card-text-large',
  'card-text-xxl',
];

// Pictures made here, so the page needs no network.
// The web's image takes raw SVG markup after this prefix and escapes it itself.
const picture = (fill: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="350" height="350"><rect width="350" height="350" fill="${fill}"/><circle cx="175" cy="175" r="80" fill="#ffffff" fill-opacity="0.5"/></svg>`;
/**
 * One picture for each fill, shared by both carousels. The order counts for the slider, which
 * labels them from 1: the navy one is "Picture 1", the lime one "Picture 3".
 */
const PICTURES = ['#000096', '#009EE0', '#9BFF00'].map(picture);

/**
 * Stands in for the navigator's state, so the bottom bar works without one. A route's key ("map")
 * finds its icon and its descriptor, while its name ("Map") is what navigation and the test ID
 * use. A new route needs an icon under the same key; the Record type accepts any string, so the
 * compiler won't report a missing one. The index here is a starting shape only: the section
 * replaces it with its own state on each render.
 */
const TABS = {
  state: {
    index: 0,
    routes: [
      { key: 'map', name: 'Map' },
      { key: 'charge', name: 'Charge' },
      { key: 'account', name: 'Account' },
    ],
  },
  icons: {
    map: Brand.MapTabIcon,
    charge: Brand.ChargeTabIcon,
    account: Brand.AccountTabIcon,
  } as Record<string, IconComponent>,
};

/** The brand set in its main states and every icon by name, for looking at the kit in a browser. */
export function BrandKitSection() {
  // Drives the first toggle alone; the one next to it gets no props and shows the component's
  // defaults.
  const [toggle, setToggle] = useState(true);
  // Holds a title, not an index, so at most one of the three rows is active. The starting value
  // must equal one of the titles, or no row starts ticked.
  const [choice, setChoice] = useState('Type 2');
  // Position in the routes list, written by the bottom bar's navigate handler and read back as its
  // state index.
  const [tabIndex, setTabIndex] = useState(0);
  // Echoes what the search bar reports, which makes its callback visible on the page. An empty
  // string shows "(nothing yet)", so clearing the text looks the same as never having typed.
  const [searched, setSearched] = useState('');
  // Kept apart from the other modal's flag, so opening one leaves the other as it was.
  const [fixedOpen, setFixedOpen] = useState(false);
  // The modal gets this setter itself and can write either value, while the fixed modal gets a
  // callback that can only close it.
  const [modalOpen, setModalOpen] = useState(false);
  // Value of the one editable brand input. The clear button is enabled only while there is text,
  // so typing "G" turns it on and clearing turns it off again.
  const [field, setField] = useState('');

  // Builds the lookup the bottom bar expects, from route key to options. The map route becomes the
  // entry "map" with the test ID "DevKit.BrandTab.Map" and an icon function. Nothing here depends
  // on state, so each render gives equal content in new objects.
  const descriptors = Object.fromEntries(
    TABS.state.routes.map((route) => {
      // The capital letter matters: JSX takes a lowercase name for a built-in element. The
      // assertion holds because each of the three route keys has an icon in the table.
      const Icon = TABS.icons[route.key]!;
      return [
        route.key,
        {
          options: {
            tabBarTestID: `DevKit.BrandTab.${route.name}`,
            // A function and not a finished element, because the bar decides which tab has focus
            // and the colour follows from that: navy when focused, grey otherwise.
            tabBarIcon: ({ focused }: { focused: boolean }) => (
              <Icon color={focused ? '#000096' : '#616365'} />
            ),
          },
        },
      ];
    }),
  );

  // The groups run from single controls to modals, with the icon grid last. The marker group
  // crosses three statuses with the package's speed list; flatMap keeps the result one flat list,
  // so the row can wrap it, and the key joins status and speed icon because each speed comes back
  // under every status. Some samples are edge cases on purpose: a loading button without a label,
  // a carousel with no pictures, and balances with and without an explicit currency and locale.
  return (
    <View>
      <PlainText style={styles.section}>Brand set</PlainText>

      <Group title="Buttons" testID="DevKit.Brand.Buttons">
        {BUTTON_KINDS.map((kind) => (
          <View key={kind} style={styles.stack}>
            <Button type={kind} size={kind === 'small' ? 'small' : 'normal'}>
              {kind}
            </Button>
          </View>
        ))}
        <View style={styles.stack}>
          <Button type="primary" disabled>
            disabled
          </Button>
        </View>
        <View style={styles.stack}>
          <Button type="primary" loading loadingColor="#FFFFFF" />
        </View>
        <View style={styles.stack}>
          <Button type="secondary" icon={<NivexZirelIcon width={24} height={24} />}>
            with icon
          </Button>
        </View>
        <View style={[styles.stack, styles.navy]}>
          <Button type="ghost" centeredIcon icon={<CloseIcon color="#FFFFFF" />}>
            ghost, centred icon
          </Button>
        </View>
      </Group>

      <Group title="Spinner, block, dots, spacer, split bar">
        <Row>
          <View style={styles.spinnerBox}>
            <Spinner active />
          </View>
          <View style={styles.spinnerBox}>
            <Spinner active size="small" color="#CF0001" />
          </View>
          <Dot />
          <Dot active />
          <Spacer hSpace={24} vSpace={8} />
          <Block>
            <Text>Block content</Text>
          </Block>
        </Row>
        <SplitBar />
        <SpacerDynamic vSpace={2} />
      </Group>

      <Group title="Select rows">
        {['CHAdeMO', 'Type 2', 'CCS'].map((title) => (
          <SelectItemTick
            key={title}
            text={title}
            active={choice === title}
            onPress={() => setChoice(title)}
            accessibilityLabel={`DevKit.Select.${title}`}
          />
        ))}
      </Group>

      <Group title="Tags">
        <Row>
          {TAG_KINDS.map((kind) => (
            <Tag key={kind} type={kind}>
              {kind}
            </Tag>
          ))}
        </Row>
        <Row>
          <Tag type="neutral" strikedText="£0.79">
            £0.59
          </Tag>
          <Tag type="price" icon={<Brand.TimeIcon width={12} height={12} />} closeButtonClb={() => undefined}>
            with icon and close
          </Tag>
          <Tag type="filter" onPress={() => undefined}>
            filter
          </Tag>
        </Row>
      </Group>

      <Group title="Text and links">
        {TEXT_TYPES.map((type) => (
          <Text key={type} type={type}>
            {type}
          </Text>
        ))}
        <Text type="start-charge-link" onPress={() => undefined}>
          start-charge-link
        </Text>
        <TextWithLinks>
          Read https://example.test as plain text, or{' '}
          <TouchLink onPress={() => undefined}>
            <TextLink>open the terms</TextLink>
          </TouchLink>
          .
        </TextWithLinks>
      </Group>

      <Group title="Toggle, floating card, error label, back button">
        <Row>
          <Toggle enabled={toggle} onChange={() => setToggle(!toggle)} testID="DevKit.Toggle" />
          <Toggle />
          <BackButton />
        </Row>
        <FloatingCard title="Floating card">A soft shadow under a title and a text.</FloatingCard>
        <Spacer vSpace={12} />
        <FloatingCard title="With a picture" image={<Brand.ChargingOnGoIcon width={64} height={64} />}>
          The drawing stands at the left.
        </FloatingCard>
        <ErrorLabel>Something went wrong</ErrorLabel>
        <ErrorLabel status="success" justify="center">
          All good
        </ErrorLabel>
      </Group>

      <Group title="Connector icons">
        <Row>
          {CONNECTORS.map((type) => (
            <View key={type} style={styles.cell}>
              <ConnectorIcon type={type} width="24" height="24" color="#5b5b5b" />
              <PlainText style={styles.caption}>{type}</PlainText>
            </View>
          ))}
        </Row>
      </Group>

      <Group title="Markers by status and speed">
        <Row>
          {(['Available', 'Occupied', 'Unavailable'] as const).flatMap((status) =>
            chargepointFn.chargeSpeedData.map((speed) => (
              <View key={`${status}-${speed.icon}`} style={styles.cell}>
                {iconFn.getIconImage(status, speed.icon, 'a', 'b')}
                <PlainText style={styles.caption}>
                  {status} {speed.subtitle}
                </PlainText>
              </View>
            )),
          )}
        </Row>
      </Group>

      <Group title="Headers">
        <CustomHeader onBack={() => undefined} headerText="Invoices" height="56px" borderWidth={1} center />
        <Spacer vSpace={8} />
        <Header
          title="Filters"
          left="Back"
          right="Clear"
          onPressBack={() => undefined}
          onPressClear={() => undefined}
        >
          <Text>Panel content under the bar</Text>
        </Header>
      </Group>

      <Group title="Image frame, loading and progress">
        <Row>
          <SvgImageContainer maxHeight={64}>
            <Brand.AnywhereIcon width={64} height={64} />
          </SvgImageContainer>
        </Row>
        <Row>
          <LoadingIndicator />
          <LoadingIndicator color="#000" loadingText="Loading" testID="DevKit.Loading" />
          <ProgressIndicator currentStep={1} totalSteps={4} />
          <ProgressIndicator currentStep={3} totalSteps={4} radius={36} />
        </Row>
      </Group>

      <Group title="Accordion and balance">
        <Accordion titleText="Pricing" subtext="Tap to see the tariffs">
          <Text>£0.59/kWh for members</Text>
        </Accordion>
        <Accordion titleText="Opening hours" collapse>
          <Text>07:00 - 22:00</Text>
        </Accordion>
        <Balance visible enabled balance={12.5} chargeText="Credit balance" />
        <Balance visible enabled balance={1234.5} currency="EUR" locale="de-DE" chargeText="Guthaben" />
      </Group>

      <Group title="Bottom navigation">
        <BottomNavigation
          state={{ ...TABS.state, index: tabIndex }}
          descriptors={descriptors}
          navigation={{
            // In React Navigation's convention a tab bar emits a press event first and moves on
            // only if no listener prevented it. Nothing listens here, so the answer is a fixed
            // "not prevented".
            emit: () => ({ defaultPrevented: false }),
            // Searches by name, not by key: "Charge" is found at 1 and "Account" at 2. A name
            // outside the routes would give -1, which matches no tab.
            navigate: (name) => setTabIndex(TABS.state.routes.findIndex((route) => route.name === name)),
          }}
        />
      </Group>

      <Group title="Search bar and inputs">
        <SearchBar
          placeholder="Search for an address"
          onChangeText={(text) => setSearched(text)}
          showSearchIcon
          filtersEnabled
          filtersActive
        />
        <PlainText style={styles.caption} testID="DevKit.SearchReport">
          Reported: {searched || '(nothing yet)'}
        </PlainText>
        <TextInput
          label="Charger ID"
          assistiveText="Optional"
          accessibilityLabel="DevKit.BrandInput"
          placeholder="e.g. GB-123"
          value={field}
          onChangeText={setField}
          clearButtonEnabled={field.length > 0}
          clearButtonClb={() => setField('')}
        />
        <TextInput label="In error" value="GB-0" error="No charger with this ID" errorIconEnabled />
        <TextInput label="Accepted" value="GB-123" success successText="Charger found" />
        <TextInput label="Disabled" value="GB-123" disabled editable={false} />
        <Spacer vSpace={12} />
        <CheckBoxInput label="I accept the terms" defaultChecked />
        <CheckBoxInput label="Secondary, in error" type="secondary" error errorMessage="Please accept" />
      </Group>

      <Group title="Carousels">
        <HorizontalCarousel images={PICTURES} />
        <Spacer vSpace={12} />
        <SliderCarousel
          data={PICTURES.map((image, i) => ({ image, accessibilityLabel: `Picture ${i + 1}` }))}
        />
        <HorizontalCarousel images={[]} />
      </Group>

      <Group title="Fixed modal and modal">
        <View style={styles.modalStage}>
          <Button type="primary" onPress={() => setFixedOpen(true)} testID="DevKit.OpenFixedModal">
            Open fixed modal
          </Button>
          <FixedModal visible={fixedOpen} closeModal={() => setFixedOpen(false)} maxWidth={320}>
            <View style={styles.modalBody}>
              <Text>The terms, over this box only.</Text>
            </View>
          </FixedModal>
        </View>
        <Spacer vSpace={8} />
        <Button type="secondary" onPress={() => setModalOpen(true)}>
          Open modal
        </Button>
        <Modal visible={modalOpen} setVisibleState={setModalOpen}>
          <View style={styles.modalBody}>
            <Text>A fading modal. Tap outside to close.</Text>
          </View>
        </Modal>
      </Group>

      <Group title="Icons" testID="DevKit.Brand.Icons">
        <View style={styles.grid}>
          {ICON_NAMES.map((name) => {
            // The package namespace also holds things that aren't icons, so the cast goes through
            // unknown and switches off the compiler's check. A misspelled name therefore fails
            // only at run time: the lookup gives undefined, and React throws when it renders it.
            const Icon = (Brand as unknown as Record<string, IconComponent>)[name]!;
            // The icon gets no size or colour, so it appears with its own defaults. The name is in
            // the test ID as well as the caption, which lets a test find a single icon.
            return (
              <View key={name} style={styles.iconCell} testID={`DevKit.Icon.${name}`}>
                <View style={styles.iconBox}>
                  <Icon />
                </View>
                <PlainText style={styles.caption} numberOfLines={2}>
                  {name}
                </PlainText>
              </View>
            );
          })}
        </View>
      </Group>
    </View>
  );
}

/**
 * A titled block of samples. The test ID is optional, and only groups that pass one can be found
 * by it.
 */
function Group({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <PlainText style={styles.groupTitle}>{title}</PlainText>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them, so a long list continues on the next line on a narrow
 * screen.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The icon cell's fixed size keeps the grid even whatever an icon's own size: 96 less 4 of padding
 * on each side leaves 88, and the 50 high icon box then leaves 38 for a caption of up to two
 * lines. The modal stage has a height of its own, so the fixed modal has a visible area to open
 * in.
 */
const styles = StyleSheet.create({
  section: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
  group: { marginBottom: 24, padding: 8 },
  groupTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8, color: '#343434' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  stack: { marginBottom: 8 },
  navy: { backgroundColor: '#000096', padding: 8 },
  spinnerBox: { width: 40, height: 40 },
  cell: { alignItems: 'center', width: 88, gap: 4 },
  caption: { fontSize: 10, color: '#616365', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 96, height: 96, alignItems: 'center', justifyContent: 'flex-start', padding: 4 },
  iconBox: { height: 50, justifyContent: 'center', alignItems: 'center' },
  modalStage: { height: 180, justifyContent: 'center', backgroundColor: '#f2f2f2' },
  modalBody: { padding: 24 },
});
