/*
 * Draws a row of round icon buttons from a fixed table. The table holds the label, the picture and
 * the name of a setting; the address itself comes from the host settings and goes to the launcher
 * on a click.
 */
import { Box, ButtonBase } from '@mui/material';
import facebook from '../../assets/icons/facebook-logo.svg';
import instagram from '../../assets/icons/instagram-logo.svg';
import twitter from '../../assets/icons/twitter-logo.svg';
import youtube from '../../assets/icons/youtube-logo.svg';
import { openLink } from '../../platform/launcher';
import { hostSettings, type SocialLinks } from '../provider/HostSettings';

/**
 * Sets the order on screen. `keyof SocialLinks` makes the compiler reject a link name the settings
 * type lacks, and the name doubles as the React key, so it must not repeat.
 */
const NETWORKS: { name: string; icon: string; link: keyof SocialLinks }[] = [
  { name: 'Instagram', icon: instagram, link: 'instagram' },
  { name: 'Twitter', icon: twitter, link: 'twitter' },
  { name: 'Facebook', icon: facebook, link: 'facebook' },
  { name: 'YouTube', icon: youtube, link: 'youtube' },
];

/** The company's four social networks, each an icon in an indigo circle that opens its page. */
export function SocialIconRow() {
  const links = hostSettings().socialLinks;
  // Four 30 px circles leave 90 of the 210 px, which `space-around` spreads as 22.5 px between
  // icons and 11.25 at each end.
  return (
    <Box sx={{ width: 210, display: 'flex', justifyContent: 'space-around' }}>
      {NETWORKS.map((n) => (
        <ButtonBase
          key={n.link}
          aria-label={n.name}
          onClick={() => openLink(links[n.link])}
          sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: '#1A237E' }}
        >
          <Box component="img" src={n.icon} alt="" sx={{ width: 18, height: 18 }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
