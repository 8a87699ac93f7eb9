import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { ButtonBase } from '@mui/material';
import { textStyle } from '../../constants/textStyles';

export interface CustomTextButtonProps {
  label: string;
  onPressed: () => void;
}

/** A flat text link of the web footer: the label, a gap and a forward arrow. */
export function CustomTextButton({ label, onPressed }: CustomTextButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        ...textStyle('p'),
        fontFamily: 'inherit',
        gap: '10px',
        justifyContent: 'flex-start',
        py: '6px',
        px: '8px',
        borderRadius: 1,
      }}
    >
      {label}
      <ArrowForwardRounded sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
