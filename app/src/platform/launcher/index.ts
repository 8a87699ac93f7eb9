export { canLaunch, launchUrl, LaunchRefusedError, openLink } from './launcher';
