export {
  canLaunch,
  launchUrl,
  LaunchRefusedError,
  openLink,
  openPendingWindow,
  type PendingWindow,
} from './launcher';
