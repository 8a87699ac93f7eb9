import { ButtonBase, useTheme } from '@mui/material';

/** One of the two top tabs: its title centred; the selected one bold in the main colour and underlined. */
export function DestinationMainTabsItem({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  const main = useTheme().palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: selected ? 700 : 500,
        color: selected ? main : '#616161',
        borderBottom: selected ? `3px solid ${main}` : '3px solid transparent',
        '&:focus-visible': { outline: `2px solid ${main}`, outlineOffset: -2 },
      }}
    >
      {title}
    </ButtonBase>
  );
}
