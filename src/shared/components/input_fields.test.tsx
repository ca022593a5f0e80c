/*
 * Exercises the input fields the way a screen uses them: `Hosted` owns a text controller, the
 * field writes the accepted text to it, and the tests read the result back from the `value` prop.
 * The single-field tests go through `renderField`, `typeInto` and `shown`, which share the testID
 * `field`. The last test puts two hosted fields in a `Form` and validates them together through
 * its form key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { colors } from '../style/colors';
import {
  Form,
  InputTextField,
  InputTextFieldAccountNo,
  InputTextFieldMakePayement,
  InputTextFieldMobileNumber,
  useFormKey,
  type InputTextFieldProps,
} from './input_fields';
import { ButtonBody } from './buttons';
import { useTextController, type TextController } from './text_controller';

/**
 * The props that `Hosted` supplies itself; a test passes just the remaining ones, typed as `P`.
 */
interface Hosting {
  controller: TextController;
  testID?: string;
}

/** Hosts a field on a screen-owned controller, as a screen would. */
function Hosted<P extends object>({
  Field,
  props,
  testID = 'field',
}: {
  Field: ComponentType<P & Hosting>;
  props: P;
  testID?: string;
}) {
  // Each `Hosted` creates its own controller, so two fields in one form do not share their text.
  const controller = useTextController();
  return <Field {...props} controller={controller} testID={testID} />;
}

const renderField = <P extends object>(Field: ComponentType<P & Hosting>, props: P) =>
  render(<Hosted Field={Field} props={props} />);

/**
 * Sends the complete new text of the field, not an addition: typing '12' and then '12a' is one
 * character more.
 */
const typeInto = async (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
const shown = () => screen.getByTestId('field').props.value;

describe('input fields', () => {
  it('the mobile number field keeps at most 10 digits and shows no counter', async () => {
    await renderField(InputTextFieldMobileNumber, {});
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.keyboardType).toBe('number-pad');

    // Twelve digits go in and the first ten stay.
    await typeInto('987654321099');
    expect(shown()).toBe('9876543210');
    // Matches a counter such as "10/10" or "10 / 10", with or without blanks around the slash.
    expect(screen.queryByText(/\d+\s*\/\s*10/)).toBeNull();
  });

  it('the payment note keeps at most 50 characters and tells onChanged the kept text', async () => {
    const onChanged = jest.fn();
    await renderField(InputTextFieldMakePayement, { label: 'Add Note for Ravi', onChanged });
    await typeInto('x'.repeat(60));
    expect(shown()).toBe('x'.repeat(50));
    // The callback must get the 50 characters that were kept, not the 60 that were typed.
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(50));
    expect(screen.queryByText(/\/\s*50/)).toBeNull();
  });

  it('the hint shows once the label has floated, on focus', async () => {
    await renderField(InputTextFieldMakePayement, { label: 'Note' });
    // Before focus the label rests in the field, so no placeholder is set that would be drawn
    // together with it.
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field').props.placeholder).toBe('Eg: Invoice Number, rent, etc');
  });

  // In the first row 'ab-c1d' is filtered to 'abc1d' and raised to 'ABC1D', exactly the limit of
  // 5. In the second, the 13 typed characters filter down to seven letters and are then cut to
  // 'ABCDE'; cutting first would keep 'a-b-c' and end as 'ABC'.
  it.each<[string, string, string]>([
    ['filters then upper-cases', 'ab-c1d', 'ABC1D'],
    ['applies the length limit after the formatters', 'a-b-c-d-e-f-g', 'ABCDE'],
  ])('an InputTextField %s', async (_, typed, kept) => {
    const alphanumeric = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '');
    const upper = (text: string) => text.toUpperCase();
    await renderField(InputTextField, { maxLength: 5, inputFormatList: [alphanumeric, upper] });
    await typeInto(typed);
    expect(shown()).toBe(kept);
  });

  // The formatter turns '12a' back into '12', which equals the text already there, so the edit
  // counts as no change.
  it('an edit the formatters reject keeps the text and calls no onChanged', async () => {
    const onChanged = jest.fn();
    const digits = (text: string) => text.replace(/\D/g, '');
    await renderField(InputTextField, { inputFormatList: [digits], onChanged });
    await typeInto('12');
    await typeInto('12a');
    expect(shown()).toBe('12');
    // Comparing the full list of calls proves that the second edit added none.
    expect(onChanged.mock.calls).toEqual([['12']]);
  });

  // The last element of each row holds the props that differ from a plain enabled field, so
  // `enabled` and `errorColor` are left out where their defaults apply.
  it.each<[string, string, string, Partial<InputTextFieldProps>]>([
    ['enabled', colors.borderGrey, colors.white, {}],
    ['disabled', colors.darkGrey, colors.disabledFill, { enabled: false }],
    ['in error', colors.error, colors.white, { errorColor: true }],
  ])('an InputTextField %s has a %s border on %s', async (_, border, fill, props) => {
    await renderField(InputTextField, { labelText: 'NAME', ...props });
    // Reaches the bordered box by going two levels up from the input, so a change in how the field
    // nests its views has to be followed here.
    const box = screen.getByTestId('field').parent?.parent;
    expect(box).toHaveStyle({ borderColor: border, backgroundColor: fill });
    // Only an error recolours the label; a disabled field keeps the grey one.
    expect(screen.getByText('NAME')).toHaveStyle({
      color: props.errorColor ? colors.error : colors.textGrey,
    });
    // `enabled` is undefined in two of the rows, and comparing with false counts that as enabled.
    expect(screen.getByTestId('field').props.editable).toBe(props.enabled !== false);
  });

  it('the account number field hides what is typed', async () => {
    await renderField(InputTextFieldAccountNo, { label: 'Account Number', obscure: true });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('a form runs every validator and shows each failing message until its text passes', async () => {
    // Builds a validator: a string is the message to show, and null means the text passes.
    const required = (message: string) => (text: string) => (text === '' ? message : null);
    const fields = [
      ['name', 'NAME', 'Please enter your name'],
      ['email', 'EMAIL ID', 'Please enter your email-id'],
    ] as const;
    // `useFormKey` is a hook, so the form needs a component of its own. The result of `validate()`
    // is written out as text so that the test can read it from the screen.
    function DetailsForm() {
      const formKey = useFormKey();
      const [outcome, setOutcome] = useState('');
      return (
        <Form formKey={formKey}>
          {fields.map(([testID, labelText, message]) => (
            <Hosted
              key={testID}
              Field={InputTextField}
              testID={testID}
              props={{ labelText, validator: required(message) }}
            />
          ))}
          <ButtonBody
            testID="continue"
            label="Continue"
            onTap={() => setOutcome(formKey.validate() ? 'valid' : 'invalid')}
          />
          <Text>{outcome}</Text>
        </Form>
      );
    }
    await render(<DetailsForm />);
    // Both fields start empty and would fail, yet no message shows before the first validation.
    expect(screen.queryByText('Please enter your name')).toBeNull();

    // Both messages appear after one press, so validation does not stop at the first field that
    // fails.
    await fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('invalid')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your email-id')).toBeOnTheScreen();

    // Filling in one field clears its own message on the next press, while the form stays invalid
    // because of the other.
    await fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    await fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('invalid')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByText('Please enter your email-id')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('email'), 'asha@example.in');
    await fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your email-id')).toBeNull();
  });
});
