/*
 * Draws a modal entry's content in a Drawer or a Dialog, both given the same surface props.
 * Closing goes through the navigator: a dismissal only asks it to remove the entry, and `open`
 * comes from the caller.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { EntryContent, type SlotProps } from './EntryContent';

const bareSurface = { background: 'transparent', boxShadow: 'none', overflow: 'visible' } as const;

/** A dialog or bottom-sheet entry: its content in the dialog or the sheet, open while it is over the top page. */
export function ModalSlot({ open, ...props }: SlotProps & { open: boolean }) {
  const { nav, entry } = props;
  const { surface = true, label, surfaceSx } = entry.modal;
  const dismiss = () => {
    if (entry.barrierDismissible) nav.removeEntry(entry.id);
  };
  // An array in `surfaceSx` is spread because `sx` takes a flat list; coming last, its styles win
  // over `bareSurface`.
  const paper = {
    role: 'dialog',
    'aria-modal': true,
    ...(label ? { 'aria-label': label } : {}),
    sx: [surface ? {} : bareSurface, ...(Array.isArray(surfaceSx) ? surfaceSx : [surfaceSx ?? {}])],
  };
  const content = <EntryContent {...props} />;
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={dismiss}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper }}
      >
        {content}
      </Drawer>
    );
  }
  // `keepMounted` preserves the content's state while `open` is false.
  return (
    <Dialog open={open} keepMounted onClose={dismiss} slotProps={{ paper }}>
      {content}
    </Dialog>
  );
}
