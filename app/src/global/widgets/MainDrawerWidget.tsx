/**
 * MainDrawerWidget — the phone side drawer (main menu).
 * Props:
 *   open: boolean        whether the drawer is shown
 *   onClose: () => void  called when the user dismisses it
 */
import { Drawer } from '@mui/material';

export interface MainDrawerWidgetProps {
  open: boolean;
  onClose: () => void;
}

export function MainDrawerWidget({ open, onClose }: MainDrawerWidgetProps) {
  return (
    <Drawer open={open} onClose={onClose}>
      <nav aria-label="Menú principal" />
    </Drawer>
  );
}
