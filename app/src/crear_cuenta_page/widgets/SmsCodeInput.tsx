import Box from '@mui/material/Box';
import { useState } from 'react';

const CELLS = 6;

export interface SmsCodeInputProps {
  /** Receives the digits after each change. */
  onChanged: (code: string) => void;
  /** All cells filled: black underlines, else red. */
  complete: boolean;
}

/**
 * Six cells over one real input, so a pasted code and the browser's one-time-code autofill fill every cell
 * at once; only digits are kept.
 */
export function SmsCodeInput({ onChanged, complete }: SmsCodeInputProps) {
  const [code, setCode] = useState('');
  const underline = complete ? '#000' : '#f44336';
  return (
    <Box
      sx={{
        position: 'relative',
        width: CELLS * 48,
        height: 48,
        borderRadius: '4px',
        '&:focus-within': { outline: '2px solid #6E768E', outlineOffset: 2 },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', gap: '8px', height: '100%' }}>
        {Array.from({ length: CELLS }, (_, i) => (
          <Box
            key={i}
            sx={{
              width: 40,
              height: 40,
              borderBottom: `2px solid ${underline}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
            }}
          >
            {code[i] ?? ''}
          </Box>
        ))}
      </Box>
      <Box
        component="input"
        aria-label="Código de verificación"
        autoComplete="one-time-code"
        inputMode="numeric"
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the code screen exists to type the code just sent
        autoFocus
        value={code}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
          const next = e.target.value.replace(/\D/g, '').slice(0, CELLS);
          setCode(next);
          onChanged(next);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          fontSize: 24,
          cursor: 'text',
        }}
      />
    </Box>
  );
}
