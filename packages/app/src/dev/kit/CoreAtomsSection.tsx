/*
 * Draws the core atoms in fixed and interactive states, for KitPage to mount as its first section.
 * Button kinds and sizes come from lists, and text types straight from the package's enums, so
 * each variant is drawn by the same code. Interactive samples are controlled: the section holds
 * the value, passes it down and redraws when a handler changes it. Samples for error, disabled and
 * similar states have fixed props or handlers that do nothing. Group and Row do the layout, with a
 * dark variant for inverted buttons.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import {
  Anchor,
  BackArrow,
  BonaraButton,
  Button,
  ButtonAction,
  ButtonSize,
  Check,
  Checkbox,
  ChevronDown,
  ChevronUp,
  Close,
  Dot,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  HelpText,
  HelpTextType,
  IconButton,
  InActiveDot,
  InputError,
  Label,
  Line,
  LoadingIndicator,
  MapBanner,
  NoSignalIcon,
  Notifications,
  PText,
  PTextLight,
  PTextLightType,
  PTextType,
  RadioButton,
  Remove,
  Select,
  Shadow,
  Spacer,
  Spinner,
  StatelessCheckbox,
  Switch,
  Tag,
  TextInput,
  Tick,
} from '@halvex/ui-components';

/**
 * Used twice: each kind gets three buttons on the light background (enabled, disabled, loading)
 * and two inverted ones on the dark, so four kinds make 12 and 8. The enum value is also the
 * label, the React key and the end of the test ID. This list is written out by hand, so a kind
 * added to the enum doesn't appear by itself.
 */
const KINDS = [ButtonAction.PRIMARY, ButtonAction.SECONDARY, ButtonAction.TERTIARY, ButtonAction.SENARY];
/**
 * Listed from largest to smallest, so the rows can be compared from top to bottom. These buttons
 * pass no type and show the default kind.
 */
const SIZES = [ButtonSize.XLARGE, ButtonSize.DEFAULT, ButtonSize.MEDIUM, ButtonSize.SMALL, ButtonSize.XSMALL];
/**
 * Shared by the three selects, of which only the first keeps the choice; the error and disabled
 * ones ignore it. The options are plain strings, so the selected value is the text itself.
 */
const COUNTRIES = ['United Kingdom', 'Netherlands', 'Germany', 'Spain', 'France'];

/** The core atoms in their main states, for looking at the kit in a browser. */
export function CoreAtomsSection() {
  // The two switches have separate state, so the page opens with one on and one off, and each can
  // be moved without the other.
  const [switchOn, setSwitchOn] = useState(true);
  const [switchOff, setSwitchOff] = useState(false);
  // Belongs to the first stateless checkbox, which draws only what it is given. The last checkbox
  // in that row gets just a starting value and no handler, so its later state isn't known here.
  const [checked, setChecked] = useState(true);
  // One index shared by the radio buttons and the dots: choosing radio button 2 also makes dot 2
  // active, and a dot press reports back through the same setter. It starts at 1, the middle of
  // each set. The inactive dot beside them has index 9, outside the 0 to 2 in use.
  const [radio, setRadio] = useState(1);
  // Must be one of the countries listed above for the select to open with a real option chosen.
  const [country, setCountry] = useState('Germany');
  // Feeds the first text input. Its clear button is enabled from the first character on, and
  // clearing sets the value back to empty. The other three inputs have fixed values and no change
  // handler.
  const [text, setText] = useState('');

  // The typography group loops over the enums' own values, so a text type added to the package
  // appears here without a change, unlike the hand-written button lists. In the button group the
  // loading colour depends on the kind: white for the primary one, blue for the rest. Each
  // notification has a stage of its own, so the plain and the success notice are seen apart.
  return (
    <View>
      <Text style={styles.section}>Core atoms</Text>

      <Group title="Typography">
        <Heading1>Heading 1</Heading1>
        <Heading2>Heading 2</Heading2>
        <Heading3>Heading 3</Heading3>
        <Heading4>Heading 4</Heading4>
        <Heading5>Heading 5</Heading5>
        {Object.values(PTextType).map((type) => (
          <PText key={type} type={type}>
            PText {type}
          </PText>
        ))}
        {Object.values(PTextLightType).map((type) => (
          <PTextLight key={type} type={type}>
            PTextLight {type}
          </PTextLight>
        ))}
        <Label>Label</Label>
        {Object.values(HelpTextType).map((type) => (
          <HelpText key={type} type={type}>
            Help text {type}
          </HelpText>
        ))}
        <Anchor>Anchor</Anchor>
        <Anchor underline>Anchor underlined</Anchor>
      </Group>

      <Group title="Button kinds (enabled, disabled, loading)">
        {KINDS.map((kind) => (
          <Row key={kind}>
            <Button type={kind} testID={`DevKit.Button.${kind}`} accessibilityLabel={kind}>
              {kind}
            </Button>
            <Button type={kind} disabled>
              Disabled
            </Button>
            <Button
              type={kind}
              loading
              loadingText="Loading"
              designOptimizationToggle
              loadingColor={kind === ButtonAction.PRIMARY ? '#ffffff' : '#0164cc'}
            />
          </Row>
        ))}
      </Group>

      <Group title="Inverted buttons" dark>
        {KINDS.map((kind) => (
          <Row key={kind}>
            <Button type={kind} inverted>
              {kind}
            </Button>
            <Button type={kind} inverted disabled>
              Disabled
            </Button>
          </Row>
        ))}
      </Group>

      <Group title="Button sizes, icon, spinner, override">
        {SIZES.map((size) => (
          <Row key={size}>
            <Button size={size}>{size}</Button>
          </Row>
        ))}
        <Row>
          <Button IconComponent={<BackArrow color="#ffffff" />}>With icon</Button>
          <Button loading loadingColor="#ffffff" />
          <Button styleOverride={{ backgroundColor: '#28a745', borderRadius: 4 }}>Override</Button>
        </Row>
      </Group>

      <Group title="Bonara and icon buttons">
        <Row>
          <BonaraButton>Bonara</BonaraButton>
          <BonaraButton type={ButtonAction.SECONDARY}>Secondary</BonaraButton>
          <BonaraButton disabled>Disabled</BonaraButton>
        </Row>
        <Row>
          <IconButton accessibilityLabel="Close">
            <Close color="#ffffff" />
          </IconButton>
          <IconButton type={ButtonAction.SECONDARY} size={ButtonSize.SMALL} accessibilityLabel="Back">
            <BackArrow />
          </IconButton>
        </Row>
      </Group>

      <Group title="Loading indicator, spinner, line">
        <Row>
          <LoadingIndicator />
          <LoadingIndicator size={36} thickness={3} color="black" />
          <View style={styles.spinnerBox}>
            <Spinner />
          </View>
          <View style={styles.spinnerBox}>
            <Spinner size="small" color="#dc3545" />
          </View>
        </Row>
        <Line height={2} backgroundColor="#0164cc" borderRadius={1} />
      </Group>

      <Group title="Checkboxes, radio buttons, dots">
        <Row>
          <StatelessCheckbox
            isChecked={checked}
            onPress={() => setChecked(!checked)}
            accessibilityLabel="Checked"
          />
          <StatelessCheckbox accessibilityLabel="Unchecked" />
          <StatelessCheckbox isChecked disabled />
          <StatelessCheckbox disabled />
          <Checkbox defaultChecked testID="DevKit.Checkbox" />
        </Row>
        <Row>
          {[0, 1, 2].map((index) => (
            <RadioButton
              key={index}
              selected={radio === index}
              onPress={() => setRadio(index)}
              testID={`DevKit.Radio.${index}`}
            />
          ))}
          <RadioButton selected disabled />
          <RadioButton disabled />
        </Row>
        <Row>
          {[0, 1, 2].map((index) => (
            <Dot key={index} index={index} activeIndex={radio} enabledDotPress onDotPress={setRadio} />
          ))}
          <InActiveDot index={9} />
        </Row>
      </Group>

      <Group title="Select">
        <Select
          options={COUNTRIES}
          selectedOption={country}
          onChange={setCountry}
          placeholder="Choose a country"
          testID="DevKit.Select"
          accessibilityLabel="country"
          dropDownPositionAtBottom
        />
        <Spacer vSpace={8} />
        <Select options={COUNTRIES} onChange={() => undefined} placeholder="Error" error />
        <Spacer vSpace={8} />
        <Select options={COUNTRIES} onChange={() => undefined} placeholder="Disabled" disabled />
      </Group>

      <Group title="Text input">
        <TextInput
          accessibilityLabel="DevKit.TextInput"
          placeholder="Type here"
          value={text}
          onChangeText={setText}
          enableClearInput={text.length > 0}
          onClear={() => setText('')}
        />
        <Spacer />
        <TextInput accessibilityLabel="DevKit.TextInput.Error" value="Refused" error />
        <Spacer />
        <TextInput accessibilityLabel="DevKit.TextInput.Success" value="Accepted" success />
        <Spacer />
        <TextInput
          accessibilityLabel="DevKit.TextInput.Disabled"
          value="Disabled"
          disabled
          editable={false}
        />
      </Group>

      <Group title="Spacer, switch, tag">
        <Row>
          <Switch enabled={switchOn} onChange={() => setSwitchOn(!switchOn)} testID="DevKit.Switch.On" />
          <Switch enabled={switchOff} onChange={() => setSwitchOff(!switchOff)} testID="DevKit.Switch.Off" />
          <Spacer hSpace={16} vSpace={0} />
          <Tag text="TAG" />
          <Tag text="REFUNDED" filled color="#ecfafe" textColor="#000000" />
          <Tag text="UNPAID" filled color="#FEEDF0" textColor="#000000" />
          <Tag text="FILLED" filled />
        </Row>
      </Group>

      <Group title="Icons and shadow">
        <Row>
          <BackArrow />
          <Close />
          <Remove />
          <Tick />
          <ChevronUp />
          <ChevronDown />
          <Check />
          <InputError />
          <NoSignalIcon />
        </Row>
        <Shadow distance={15} viewStyle={styles.shadowBox}>
          <PText>Inside a shadow</PText>
        </Shadow>
      </Group>

      <Group title="Map banner and notifications">
        <MapBanner
          headerText="Charging nearby"
          bodyText="Three chargers are free within a mile."
          buttonText="Show me"
          testID="DevKit"
        />
        <View style={styles.noticeStage}>
          <Notifications title="Plain notice" message="Your session is ready." />
        </View>
        <View style={styles.noticeStage}>
          <Notifications type="Success" title="Success" message="Your card was added." />
        </View>
      </Group>
    </View>
  );
}

/**
 * A titled block of samples. The dark variant is there for inverted buttons, which are meant to be
 * seen on a coloured background; leaving the flag out gives the light one.
 */
function Group({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  // When dark is false the expression puts false into the style array, which React Native skips.
  // When it is true the later entry wins, so the white title colour replaces the grey one.
  return (
    <View style={[styles.group, dark && styles.dark]}>
      <Text style={[styles.groupTitle, dark && styles.darkTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Places samples side by side and wraps them when the width runs out, with the same gap between
 * items and between lines.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The dark background is the same blue as the loading colour of the non-primary buttons, so that
 * colour would vanish on it. The notice stage has a fixed height and hides overflow, which keeps a
 * notice that reaches past its box from covering the samples around it.
 */
const styles = StyleSheet.create({
  section: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
  group: { marginBottom: 24, padding: 8 },
  dark: { backgroundColor: '#0164cc' },
  groupTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8, color: '#343434' },
  darkTitle: { color: '#ffffff' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  spinnerBox: { width: 40, height: 40, flexDirection: 'row', justifyContent: 'center' },
  shadowBox: { marginTop: 16, padding: 16, backgroundColor: '#ffffff', width: '100%' },
  noticeStage: { height: 200, marginTop: 8, backgroundColor: '#f2f2f2', overflow: 'hidden' },
});
