import { ButtonBase, useTheme } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

/**
 * One tab of a city or of a route: its title; the selected one bold in the main colour over a line in the
 * brand's third colour, the others grey.
 */
export function DestinationCityTab({
  title,
  selected,
  onTap,
  id,
  controls,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  /** The tab's element id, for the panel it labels. */
  id?: string;
  /** The id of the panel the tab shows. */
  controls?: string;
}) {
  const main = useTheme().palette.primary.main;
  const line = CorvUtils.colorFromString(config().branding.tertiaryColor).css;
  return (
    <ButtonBase
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      onClick={onTap}
      sx={{
        px: 1.5,
        py: 1,
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: selected ? 700 : 500,
        color: selected ? main : '#616161',
        borderBottom: selected ? `3px solid ${line}` : '3px solid transparent',
        '&:focus-visible': { outline: `2px solid ${main}`, outlineOffset: -2 },
      }}
    >
      {title}
    </ButtonBase>
  );
}
