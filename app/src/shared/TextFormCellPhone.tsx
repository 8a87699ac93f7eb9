import InputBase from '@mui/material/InputBase';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { keyboardInputProps, type KeyboardType } from './keyboardInputProps';
import type { TextEditingController } from './TextEditingController';
import { checkCellPhoneInput } from './textInputRules';

export interface TextFormCellPhoneProps {
  /** Shown while the field is empty; also the field's accessible name. */
  hintText: string;
  /** Digits from which the number counts as complete and is reported; 0: every accepted edit is. */
  minLength: number;
  /** 0: no maximum; a longer edit is refused. */
  maxLength: number;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /** Receives the number after each accepted edit once it is complete. */
  onChanged: (text: string) => void;
  /** The id of the text that says why the number is refused, when one is shown. */
  describedBy?: string;
}

/** The phone-number field: digits only, takes the focus when shown, no border, only its hint. */
export function TextFormCellPhone({
  hintText,
  minLength,
  maxLength,
  controller,
  keyboardType = 'phone',
  onChanged,
  describedBy,
}: TextFormCellPhoneProps) {
  const [buffer, setBuffer] = useState(controller.text);
  const bufferRef = useRef(buffer);
  const latest = useRef({ minLength, maxLength, onChanged });
  latest.current = { minLength, maxLength, onChanged };

  const runTest = (next: string) => {
    const { minLength: min, maxLength: max, onChanged: report } = latest.current;
    const outcome = checkCellPhoneInput(next, controller.text, min, max);
    bufferRef.current = outcome.text;
    setBuffer(outcome.text);
    if (!outcome.accepted) return;
    if (controller.text !== outcome.text) controller.setText(outcome.text);
    if (outcome.complete) report(outcome.text);
  };
  const runTestRef = useRef(runTest);
  runTestRef.current = runTest;

  useEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => {
          if (text !== bufferRef.current) runTestRef.current(text);
        },
        // At once too: a text set between the first drawing and this effect would otherwise never show.
        { fireImmediately: true },
      ),
    [controller],
  );

  const keyboard = keyboardInputProps(keyboardType);
  return (
    <InputBase
      // eslint-disable-next-line jsx-a11y/no-autofocus -- the verification screen opens to type the phone number
      autoFocus
      fullWidth
      value={buffer}
      placeholder={hintText}
      type={keyboard.type}
      onChange={(e) => runTest(e.target.value)}
      inputProps={{
        'aria-label': hintText,
        'aria-describedby': describedBy,
        'aria-invalid': describedBy ? true : undefined,
        inputMode: keyboard.inputMode,
        autoComplete: 'tel-national',
      }}
      sx={{ fontSize: 16, '& input::placeholder': { fontSize: 16 } }}
    />
  );
}
