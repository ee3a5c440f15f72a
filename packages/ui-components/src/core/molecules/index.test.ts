/*
 * Pins down which names the molecules publish and through which entry. The hand-written lists are
 * compared with the real exports in both directions, so a name that is added, lost or moved
 * between the main entry and the sheet entry fails a test. Publishing a new molecule therefore
 * means extending a list here too.
 */
import * as publishedSheet from '@gorhom/bottom-sheet';
import * as entry from '@halvex/ui-components';
import * as sheetEntry from '@halvex/ui-components/bottom-sheet';

import * as molecules from './index';

const KIT_NAMES = [
  'AlertModal',
  'AlertModalPosition',
  'BottomTrayModal',
  'BottomTrayModalType',
  'CheckboxWithLabel',
  'Dots',
  'SlidingDots',
  'DropdownWithLabel',
  'FormControl',
  'Header',
  'ListItem',
  'LoadingOverlay',
  'LoadingPage',
  'LoadingContainer',
  'LoadText',
  'Onboarding',
  'Page',
  'Stepper',
  'GenericError',
  'NoInternet',
  'ErrorFallback',
  'OTPInput',
  'OverdrawnModal',
  'Progress',
  'Alert',
  'ToastPlacement',
  'ToastProvider',
  'ToastType',
  'useToast',
  'CollapsibleCard',
  'ActionConfirmationModal',
  'NoSignalError',
  'Tooltip',
];

const SHEET_KIT_NAMES = [
  'ReanimatedBottomSheetModal',
  'ReanimatedBottomSheetHeader',
  'ReanimatedBottomSheetBackdrop',
  'ReanimatedBottomSheetFooter',
  'ReanimatedBottomSheetProvider',
  'useReanimatedBottomSheet',
  'useReanimatedBottomSheetModal',
  'useReanimatedBottomSheetScrollable',
  'useReanimatedBottomSheetStyles',
  'useBottomSheetBackHandler',
];

/**
 * Read from the installed library, so the expected names follow its exports when it changes.
 * `default` and the module marker are not named members and are left out.
 */
const SHEET_MEMBERS = Object.keys(publishedSheet).filter(
  (name) => name !== 'default' && name !== '__esModule',
);

describe('molecules index', () => {
  it('offers every kit molecule, reached the same way from the entry', () => {
    // Only runtime values appear among the keys: enums do, exported types do not.
    const offered = Object.keys(molecules).sort();
    expect(offered).toEqual([...KIT_NAMES].sort());
    for (const name of offered) {
      // `toBe` asks for the same object, so a copy or a wrapper under the right name would fail.
      expect((entry as Record<string, unknown>)[name]).toBe((molecules as Record<string, unknown>)[name]);
    }
  });

  // The sheet library is a tenth of a megabyte that no first screen draws: an app that reaches it through the
  // entry carries it in its first load.
  it('offers the sheets and the published sheet members from their own entry, and none from the main one', () => {
    // The set counts a name found in both lists once, as the entry's keys do.
    expect(Object.keys(sheetEntry).sort()).toEqual(
      [...new Set([...SHEET_KIT_NAMES, ...SHEET_MEMBERS])].sort(),
    );
    for (const name of [...SHEET_KIT_NAMES, ...SHEET_MEMBERS]) expect(entry).not.toHaveProperty(name);
  });

  it('passes the sheet members the feature packages use through unchanged', () => {
    for (const name of [
      'BottomSheetScrollView',
      'BottomSheetFlatList',
      'BottomSheetHandle',
      'useBottomSheet',
    ]) {
      expect((sheetEntry as Record<string, unknown>)[name]).toBe(
        (publishedSheet as Record<string, unknown>)[name],
      );
    }
  });

  // Each name must be absent from all three entries, since a helper could leak through any one of
  // them.
  it('keeps the sheet default, the internal helpers and the tray title sizes inside the kit', () => {
    for (const name of [
      'default',
      'accessibilityProps',
      'BottomTrayTitleSize',
      'StepIcon',
      'BottomButton',
      'Labels',
      'Modal',
      'ToastContext',
      'ActionConfirmationModalButtonDesign',
      'isHundredPercentSnapPoints',
    ]) {
      expect(molecules).not.toHaveProperty(name);
      expect(entry).not.toHaveProperty(name);
      expect(sheetEntry).not.toHaveProperty(name);
    }
  });
});
