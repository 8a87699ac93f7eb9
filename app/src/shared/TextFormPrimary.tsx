import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { reaction } from 'mobx';
import { useEffect, useId, useRef, useState, type ClipboardEvent, type ReactNode } from 'react';
import { fieldSx } from './fieldStyles';
import { keyboardInputProps, type KeyboardType } from './keyboardInputProps';
import type { TextEditingController } from './TextEditingController';
import { checkPrimaryInput } from './textInputRules';

export interface TextFormPrimaryProps {
  /** Fixed width; without it the field is as wide as its parent allows. */
  width?: number;
  labelText: string;
  /** Shown when the e-mail test fails or a required field is empty; "" for no message. */
  errorMessage: string;
  /** The flags below are off and the lengths 0 unless given. */
  isDisabled?: boolean;
  isEmail?: boolean;
  isNumeric?: boolean;
  isRequired?: boolean;
  /** Masked, not editable, no input test. */
  isHidden?: boolean;
  /** 0: no minimum. */
  minLength?: number;
  /** 0: no maximum; a longer input is cut to it. */
  maxLength?: number;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  icon?: ReactNode;
  onFocusChange?: (focused: boolean) => void;
  /** Editable, its characters masked as they are typed (a card's security code). */
  masked?: boolean;
  /** The browser's autofill hint (`autocomplete`). */
  autoComplete?: string;
  /** A message the screen puts under the field (a rule checked on saving), before the field's own. */
  errorText?: string | null;
}

/** The app's general text field, with its own input rules and the error tied to the field. */
export function TextFormPrimary({
  width,
  labelText,
  errorMessage,
  isDisabled = false,
  isEmail = false,
  isNumeric = false,
  isRequired = false,
  isHidden = false,
  minLength = 0,
  maxLength = 0,
  controller,
  keyboardType = 'text',
  icon,
  onFocusChange,
  masked = false,
  autoComplete,
  errorText,
}: TextFormPrimaryProps) {
  const id = useId();
  const [buffer, setBuffer] = useState(controller.text);
  const [error, setError] = useState<string | null>(null);
  const bufferRef = useRef(buffer);
  const rules = { errorMessage, isEmail, isNumeric, isRequired, minLength, maxLength };
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  const runTest = (next: string) => {
    const outcome = checkPrimaryInput(next, controller.text, rulesRef.current);
    bufferRef.current = outcome.text;
    setBuffer(outcome.text);
    if (outcome.accepted && controller.text !== outcome.text) controller.setText(outcome.text);
    setError(outcome.error);
  };
  const runTestRef = useRef(runTest);
  runTestRef.current = runTest;
  const isHiddenRef = useRef(isHidden);
  isHiddenRef.current = isHidden;

  // A text the screen sets shows in the field, and the input test then runs on it. It runs at once too: a
  // text set between the first drawing and this effect would otherwise never show.
  useEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => {
          if (text === bufferRef.current) return;
          if (isHiddenRef.current) {
            bufferRef.current = text;
            setBuffer(text);
          } else runTestRef.current(text);
        },
        { fireImmediately: true },
      ),
    [controller],
  );
  const shown = errorText ?? error;
  return (
    <TextField
      id={id}
      label={labelText}
      value={buffer}
      disabled={isDisabled}
      error={shown !== null}
      helperText={shown ?? undefined}
      type={isHidden || masked ? 'password' : keyboardInputProps(keyboardType).type}
      fullWidth={width === undefined}
      onChange={(e) => {
        if (!isHidden) runTest(e.target.value);
      }}
      onSelect={() => {
        // A cursor move runs the test too, so an empty field with a minimum tells it at once.
        if (!isHidden) runTest(bufferRef.current);
      }}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      slotProps={{
        input: {
          readOnly: isHidden,
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
        },
        htmlInput: {
          inputMode: keyboardInputProps(keyboardType).inputMode,
          autoComplete,
          // A number pasted with its separators ("12.345.678", "12ab-3.4") keeps its digits.
          onPaste: (e: ClipboardEvent<HTMLInputElement>) => {
            if (!isNumeric || isHidden) return;
            const pasted = e.clipboardData.getData('text');
            const digits = pasted.replace(/\D/g, '');
            if (digits === pasted) return;
            e.preventDefault();
            const input = e.currentTarget;
            const start = input.selectionStart ?? bufferRef.current.length;
            const end = input.selectionEnd ?? start;
            runTest(bufferRef.current.slice(0, start) + digits + bufferRef.current.slice(end));
          },
        },
      }}
      sx={{ ...fieldSx(), ...(width !== undefined ? { width } : {}) }}
    />
  );
}
