/*
 * Exercises OTPInput through the native events of its boxes and checks the code passed to setOtp,
 * the requests passed to setShowKeyboard, and the order of focus and blur calls. The setup helper
 * renders it with fresh callback mocks, four boxes by default, and returns helpers that address a
 * box by position. A deletion takes two events, so tests call backspace and then type with an
 * empty text: the first only marks the move back, the second carries it out.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { OTPInput, type OTPInputProps } from './OTPInput';

type Box = InstanceType<typeof TextInput> & { props: { onFocus?: () => void } };

/**
 * The native field's focus and blur are shared mocks; these record which box was focused or blurred, by its
 * position, and a focus reaches the box's own focus handler as it does on a phone.
 */
function trackFocus() {
  const events: string[] = [];
  // Looked up at the moment of the call, so the number matches the boxes then on screen; an
  // instance that is not among them gives -1.
  const boxIndex = (box: Box) =>
    screen.UNSAFE_getAllByType(TextInput).findIndex((node) => node.instance === box);
  // A plain function rather than an arrow, because the box is known only through the this it is
  // called on.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Box) {
    events.push(`focus ${boxIndex(this)}`);
    this.props.onFocus?.();
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: Box) {
    events.push(`blur ${boxIndex(this)}`);
  });
  return events;
}

/**
 * The given props are spread last, so a test can replace any default, even the two callbacks; the
 * returned mocks then see no calls.
 */
function setup(props: Partial<OTPInputProps> = {}) {
  const setOtp = jest.fn();
  const setShowKeyboard = jest.fn();
  const utils = renderWithTheme(
    <OTPInput numInputs={4} setOtp={setOtp} setShowKeyboard={setShowKeyboard} {...props} />,
  );
  // Queries again on each use, so a helper still finds the right box after a re-render. It relies
  // on the default testID.
  const box = (i: number) => screen.getAllByTestId('otpInput')[i]!;
  const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
  const backspace = (i: number) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  return { ...utils, setOtp, setShowKeyboard, box, type, backspace };
}

describe('OTPInput', () => {
  let focus: string[];
  beforeEach(() => {
    focus = trackFocus();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows numInputs empty boxes and reports as many blanks once when it first shows', () => {
    const { setOtp } = setup({ numInputs: 6 });
    expect(screen.getAllByTestId('otpInput')).toHaveLength(6);
    // Comparing the whole call list, not just the last call, also catches a second report of the
    // same first code.
    expect(setOtp.mock.calls).toEqual([['      ']]);
  });

  it('moves the focus on as digits are typed and reports the code with blanks for empty boxes', () => {
    const { type, setOtp } = setup();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    expect(focus).toEqual(['focus 1', 'focus 2', 'focus 3']);
    // The fourth box is still empty, so its place is held by a blank and the code keeps its length
    // of 4.
    expect(setOtp).toHaveBeenLastCalledWith('123 ');
  });

  it('lets the keyboard go after the last box changes and reports the whole code', () => {
    const { type, setOtp, setShowKeyboard } = setup({ otp: '123 ' });
    setShowKeyboard.mockClear();
    type(3, '4');
    // Index 3 is the last of four boxes, so there is no next box to focus and the change ends in a
    // blur.
    expect(focus).toEqual(['blur 3']);
    expect(setShowKeyboard.mock.calls).toEqual([[false]]);
    expect(setOtp).toHaveBeenLastCalledWith('1234');
  });

  it('after Backspace in a filled middle box empties it and moves the focus back', () => {
    const { backspace, type, setOtp } = setup({ otp: '123 ' });
    backspace(2);
    type(2, '');
    // The empty text does not move the focus on, so the mark set by the key press on box 2 yields
    // the single move to box 1.
    expect(focus).toEqual(['focus 1']);
    expect(setOtp).toHaveBeenLastCalledWith('12  ');
  });

  it('after Backspace in the last box first lets the keyboard go, then asks for it as the box before gains focus', () => {
    const { backspace, type, setShowKeyboard } = setup({ otp: '1234' });
    setShowKeyboard.mockClear();
    backspace(3);
    type(3, '');
    expect(focus).toEqual(['blur 3', 'focus 2']);
    // The false comes from the change in the last box; the true comes from box 2's own focus
    // handler, which the tracked focus calls.
    expect(setShowKeyboard.mock.calls).toEqual([[false], [true]]);
  });

  it('after Backspace in the first box empties it and moves no focus', () => {
    const { backspace, type, setOtp } = setup({ otp: '1   ' });
    backspace(0);
    type(0, '');
    expect(focus).toEqual([]);
    expect(setOtp).toHaveBeenLastCalledWith('    ');
  });

  it('keeps the move-back mark from an empty box until the next change of any box', () => {
    const { backspace, type } = setup({ otp: '12  ' });
    // An empty box has nothing to delete, so no change event follows and the mark stays set.
    backspace(2);
    expect(focus).toEqual([]);
    type(1, '5');
    // Typing 5 in box 1 first moves on to box 2, then the leftover mark moves to the box before
    // the changed one, box 0.
    expect(focus).toEqual(['focus 2', 'focus 0']);
  });

  it('asks for the keyboard whenever a box is tapped', () => {
    const { box, setShowKeyboard } = setup();
    fireEvent(box(2), 'focus');
    expect(setShowKeyboard).toHaveBeenLastCalledWith(true);
  });

  it('shows a short code as that many boxes but reports numInputs characters, and reports a new code again', () => {
    const { setOtp, rerender } = setup({ otp: '12' });
    expect(screen.getAllByTestId('otpInput')).toHaveLength(2);
    // Two characters make two boxes, but the report is padded to numInputs, here from 12 to 12 and
    // two blanks.
    expect(setOtp).toHaveBeenLastCalledWith('12  ');
    setOtp.mockClear();
    rerender(<OTPInput numInputs={4} otp="9876" setOtp={setOtp} setShowKeyboard={jest.fn()} />);
    expect(screen.getAllByTestId('otpInput').map((b) => b.props.value)).toEqual(['9', '8', '7', '6']);
    expect(setOtp.mock.calls).toEqual([['9876']]);
  });

  it('shows the same boxes again to a caller that passes the reported code back', () => {
    // Each report comes back as a new otp and rebuilds the boxes, which reports once more. The
    // round ends there, because the second report is an equal string and leaves the caller's state
    // unchanged.
    function Caller() {
      const [otp, setOtp] = useState('');
      return <OTPInput numInputs={3} otp={otp} setOtp={setOtp} setShowKeyboard={() => {}} />;
    }
    renderWithTheme(<Caller />);
    act(() => fireEvent.changeText(screen.getAllByTestId('otpInput')[0]!, '7'));
    expect(screen.getAllByTestId('otpInput').map((b) => b.props.value)).toEqual(['7', '', '']);
  });

  // The error flag alone decides: an empty text still shows the line, and a text without the flag
  // does not.
  it.each([
    [true, '', true],
    [true, 'Wrong code', true],
    [false, 'Wrong code', false],
  ])('error %s with text %p shows the error line: %s', (error, errorText, shown) => {
    setup({ error, errorText });
    expect(screen.queryByTestId('ErrorLabel') !== null).toBe(shown);
    expect(styleOf(screen.getAllByTestId('otpInput')[0]!).borderColor).toBe(error ? '#dc3545' : '#dedede');
  });

  it('shows the label only when given', () => {
    const { rerender } = setup({ label: 'Code' });
    expect(screen.getByTestId('otp-label')).toHaveTextContent('Code');
    rerender(<OTPInput numInputs={4} setOtp={jest.fn()} setShowKeyboard={jest.fn()} label="" />);
    expect(screen.queryByTestId('otp-label')).toBeNull();
  });

  it("lets the caller's settings win over the kit's on every box", () => {
    setup({ testID: 'Code.Digit', keyboardType: 'default', inputType: 'oneTimeCode' });
    const boxes = screen.getAllByTestId('Code.Digit');
    expect(boxes).toHaveLength(4);
    expect(boxes[0]).toHaveProp('keyboardType', 'default');
    expect(boxes[0]).toHaveProp('textContentType', 'oneTimeCode');
    // The limit of one character stays, as the caller passed no maxLength of its own.
    expect(boxes[0]).toHaveProp('maxLength', 1);
  });
});
