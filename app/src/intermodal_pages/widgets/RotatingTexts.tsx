import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';

/** Each text rotates in, stays and rotates out within this time, then a pause follows. */
export const TEXT_MS = 3000;
export const PAUSE_MS = 1000;

const rotate = keyframes`
  0% { opacity: 0; transform: rotateX(90deg); }
  15% { opacity: 1; transform: rotateX(0deg); }
  85% { opacity: 1; transform: rotateX(0deg); }
  100% { opacity: 0; transform: rotateX(-90deg); }
`;

export interface RotatingTextsProps {
  texts: readonly string[];
  /** How many times the whole sequence plays; afterwards the last text stays still. */
  rounds: number;
  color: string;
  fontSize: number;
}

/** Texts shown one after another, each rotating in and out, for a set number of rounds. */
export function RotatingTexts({ texts, rounds, color, fontSize }: RotatingTextsProps) {
  const total = texts.length * rounds;
  const [step, setStep] = useState(0);
  const [visible, setVisible] = useState(true);
  const done = step >= total - 1 && !visible;

  useEffect(() => {
    if (done) return;
    const timer = visible
      ? setTimeout(() => setVisible(false), TEXT_MS)
      : setTimeout(() => {
          setStep((s) => s + 1);
          setVisible(true);
        }, PAUSE_MS);
    return () => clearTimeout(timer);
  }, [visible, done]);

  const text = texts[Math.min(step, total - 1) % texts.length];
  const animated = visible && !done;
  return (
    <Box role="status" sx={{ perspective: '400px', minHeight: fontSize * 1.6, textAlign: 'center' }}>
      <Box
        key={step}
        component="p"
        data-testid="rotating-text"
        sx={{
          m: 0,
          color,
          fontSize,
          fontWeight: 600,
          opacity: animated || done ? 1 : 0,
          animation: animated ? `${rotate} ${TEXT_MS}ms ease-in-out both` : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
