/*
 * Draws the app's outlined text fields and runs their validators together as a form. The exported
 * fields are thin wrappers that fix a fill, a label or a limit and hand the rest to
 * `OutlinedField`, which keeps the text in the caller's `TextController` and only focus and the
 * validation message in its own state. An edit passes through the formatters, then the length cut,
 * then `setValue`, then `onChanged`. Validation runs the other way: a field inside a `Form`
 * registers a check with the `FormKey`, and `validate()` calls the checks, which set the messages.
 */
import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../style/colors';
import { useTextScale } from '../style/text_scale';
import { fontFamily, textSize } from '../style/typography';
import { AppText } from './app_text';
import type { TextController } from './text_controller';

/** Rewrites the text after each edit (filters, case changes, grouping). */
export type InputFormatter = (text: string) => string;

/** The message to show under the field, or null when the text is fine. */
export type Validator = (text: string) => string | null;

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** Runs the validators of the fields inside its `Form` and shows their messages. */
export class FormKey {
  /**
   * One check for each mounted field. A check has a side effect: it sets its field's message as
   * well as returning the verdict.
   */
  private readonly checks = new Set<() => boolean>();

  /**
   * The returned function takes the check out again. `OutlinedField` hands it to React as its
   * effect's cleanup, so a field that unmounts no longer counts in `validate()`.
   */
  register(check: () => boolean): () => void {
    this.checks.add(check);
    return () => void this.checks.delete(check);
  }

  /** True when every field's validator accepts its text. */
  validate(): boolean {
    // Stays true when no field is registered, so an empty form is valid.
    let valid = true;
    this.checks.forEach((check) => {
      // `check()` stands before `valid` on purpose: the other way round, `&&` would skip the
      // remaining checks after the first failure and their fields would show no message.
      valid = check() && valid;
    });
    return valid;
  }
}

export function useFormKey(): FormKey {
  // The initialiser runs on the first render only, so the key stays the same object. A new key on
  // each render would make the fields register again each time.
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

/**
 * Null outside a `Form`: such a field registers nothing and its validator is not run.
 */
const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Cuts a text to at most `max` characters (code points, so no surrogate pair is split). */
function limitLength(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  // Splits by code point, not by UTF-16 unit: '😀ab' cut to 2 gives '😀a', where a plain `slice(0,
  // 2)` would give the emoji alone.
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

interface OutlinedFieldProps {
  controller: TextController;
  /** The fill while the field can be edited; disabled fields are always light grey. */
  fill: string;
  /**
   * Without a label the hint shows whenever the field is empty and also serves as the
   * accessibility label.
   */
  labelText?: string;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  capitalization?: TextCapitalization;
  maxLength?: number;
  /** null lets the field grow without limit. */
  maxLines?: number | null;
  minLines?: number;
  obscure?: boolean;
  /**
   * Stops editing but keeps the normal fill and border, unlike `enabled={false}`, which changes
   * both.
   */
  readOnly?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  suffix?: ReactNode;
  /**
   * Run in order, each on the result of the one before.
   */
  formatters?: readonly InputFormatter[];
  /**
   * Paints the border and the label as an error without any message, independently of the
   * validator.
   */
  errorColor?: boolean;
  /**
   * Called after the controller has the new text, and only when an edit really changed it.
   */
  onChanged?: (text: string) => void;
  validator?: Validator;
  testID?: string;
}

const FONT_SIZE = textSize.subtitle;
/**
 * The height of one line before the text scale is applied.
 */
const LINE_HEIGHT = 22;

/** The one outlined text field the app's input fields are built on. */
function OutlinedField({
  controller,
  fill,
  labelText,
  hintText,
  keyboardType = 'default',
  capitalization = 'none',
  maxLength,
  maxLines = 1,
  minLines,
  obscure = false,
  readOnly = false,
  enabled = true,
  autofocus = false,
  suffix,
  formatters = [],
  errorColor = false,
  onChanged,
  validator,
  testID,
}: OutlinedFieldProps) {
  const scale = useTextScale();
  const [focused, setFocused] = useState(false);
  const [validationMessage, setValidationMessage] = useState<string | null>(null);
  // A rejected edit changes no state; rendering again puts the kept text back on screen.
  const [, showKeptText] = useReducer((count: number) => count + 1, 0);

  const form = useContext(FormContext);
  const text = controller.value;
  // Registers again whenever the text or the validator changes, because the check closes over
  // both. With `text` left out of the dependencies, `validate()` would judge an old text. The
  // message changes only when a check runs, so it stays on screen while the user types.
  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const message = validator?.(text) ?? null;
      setValidationMessage(message);
      return message === null;
    });
  }, [form, validator, text]);

  const onChangeText = (typed: string) => {
    const formatted = formatters.reduce((value, format) => format(value), typed);
    // The cut comes after the formatters, so one that adds characters cannot push the text past
    // the limit: with a limit of 4, '1234' grouped as '12 34' is kept as '12 3'.
    const next = limitLength(formatted, maxLength);
    // The edit came to nothing, as when 'ABC' is typed over 'AB' with a limit of 2. The controller
    // and `onChanged` are left alone, but the native input may already show the typed text, hence
    // the forced render.
    if (next === text) {
      showKeptText();
      return;
    }
    controller.setValue(next);
    onChanged?.(next);
  };

  const inError = errorColor || validationMessage !== null;
  // The first match wins: an error shows even while the field is focused, and the disabled grey is
  // used only without error or focus.
  const borderColor = inError
    ? colors.error
    : focused
      ? colors.navy
      : !enabled
        ? colors.darkGrey
        : colors.borderGrey;
  const labelColor = inError ? colors.error : colors.textGrey;
  const floated = focused || text !== '';
  // While the label rests inside the empty box it covers the place of the hint, so the hint waits
  // until the label has moved up.
  const showHint = labelText === undefined || floated;
  const multiline = maxLines !== 1;
  // The input's own font scaling is off, so the scale is applied here by hand. At scale 1.5 a line
  // is 33 high: `minLines` 2 gives a minimum of 66 and `maxLines` 3 a maximum of 99.
  const lineHeight = LINE_HEIGHT * scale;

  return (
    <View>
      <View
        style={[styles.box, { borderColor, backgroundColor: enabled ? fill : colors.disabledFill }]}
      >
        <View style={styles.column}>
          {labelText !== undefined && floated ? (
            <AppText style={[styles.floatingLabel, { color: labelColor }]}>{labelText}</AppText>
          ) : null}
          <TextInput
            testID={testID}
            accessibilityLabel={labelText ?? hintText}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={showHint ? hintText : undefined}
            placeholderTextColor={colors.textGrey}
            keyboardType={keyboardType}
            autoCapitalize={capitalization}
            maxLength={maxLength}
            secureTextEntry={obscure}
            editable={enabled && !readOnly}
            autoFocus={autofocus}
            multiline={multiline}
            allowFontScaling={false}
            style={[
              fieldTextStyle,
              {
                fontSize: FONT_SIZE * scale,
                minHeight: lineHeight * (minLines ?? 1),
                maxHeight: multiline && maxLines !== null ? lineHeight * maxLines : undefined,
              },
            ]}
          />
          {labelText !== undefined && !floated ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.restingLabel]}>
              <AppText style={[styles.restingLabelText, { color: labelColor }]}>
                {labelText}
              </AppText>
            </View>
          ) : null}
        </View>
        {suffix}
      </View>
      {validationMessage !== null ? (
        <AppText style={styles.message}>{validationMessage}</AppText>
      ) : null}
    </View>
  );
}

export interface InputTextFieldProps {
  controller: TextController;
  autofocus?: boolean;
  enabled?: boolean;
  errorColor?: boolean;
  hintText?: string;
  inputFormatList?: readonly InputFormatter[];
  keyBoardType?: KeyboardTypeOptions;
  labelText?: string;
  maxLength?: number;
  maxLines?: number | null;
  minLines?: number;
  obsecure?: boolean;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  suffixWidget?: ReactNode;
  textCapitalization?: TextCapitalization;
  validator?: Validator;
  testID?: string;
}

/**
 * Translates this component's prop names into those of `OutlinedField`. A prop left out arrives
 * there as undefined, which lets the defaults apply.
 */
export function InputTextField({
  inputFormatList,
  keyBoardType,
  obsecure,
  suffixWidget,
  textCapitalization,
  ...rest
}: InputTextFieldProps) {
  return (
    <OutlinedField
      {...rest}
      fill={colors.white}
      formatters={inputFormatList}
      keyboardType={keyBoardType}
      obscure={obsecure}
      suffix={suffixWidget}
      capitalization={textCapitalization}
    />
  );
}

export function InputTextFieldMobileNumber({
  controller,
  suffixIcon,
  testID,
}: {
  controller: TextController;
  suffixIcon?: ReactNode;
  testID?: string;
}) {
  return (
    <InputTextField
      controller={controller}
      labelText="Phone Number"
      hintText="Enter your 10 digit mobile number"
      maxLength={10}
      keyBoardType="number-pad"
      suffixWidget={suffixIcon}
      testID={testID}
    />
  );
}

export interface InputTextFieldAccountNoProps {
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  label: string;
  maxLength?: number;
  obscure?: boolean;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  capitalization?: TextCapitalization;
  autofocus?: boolean;
  hintText?: string;
  testID?: string;
}

// A keyboard in capitals mode types capitals; a browser's keyboard does not, so the field does.
const ALL_CAPITALS: readonly InputFormatter[] = [(text) => text.toUpperCase()];

export function InputTextFieldAccountNo({ label, ...rest }: InputTextFieldAccountNoProps) {
  return (
    <OutlinedField
      {...rest}
      labelText={label}
      fill="transparent"
      formatters={rest.capitalization === 'characters' ? ALL_CAPITALS : undefined}
    />
  );
}

export function InputTextFieldMakePayement({
  controller,
  label,
  onChanged,
  testID,
}: {
  controller: TextController;
  label: string;
  onChanged?: (text: string) => void;
  testID?: string;
}) {
  return (
    <OutlinedField
      controller={controller}
      labelText={label}
      hintText="Eg: Invoice Number, rent, etc"
      maxLength={50}
      onChanged={onChanged}
      fill={colors.lightGrey}
      testID={testID}
    />
  );
}

/**
 * The text of every text input. The field's own border shows its focus, so the browser's focus
 * ring is turned off.
 */
export const fieldTextStyle = {
  fontFamily,
  color: colors.black,
  padding: 0,
  // A solid outline of no width: the browser's own focus style ("auto") ignores the width.
  outlineStyle: 'solid',
  outlineWidth: 0,
} as const;

/**
 * The box has a minimum height, not a fixed one, so that a field of several lines can stretch it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  floatingLabel: { fontSize: textSize.caption },
  restingLabel: { justifyContent: 'center' },
  restingLabelText: { fontSize: FONT_SIZE },
  message: { color: colors.error, fontSize: textSize.caption, marginTop: 4, marginLeft: 12 },
});
