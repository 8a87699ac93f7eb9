import { useEffect } from 'react';
import { UserController } from '../global/controllers/UserController';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind } from '../platform/container';
import { HomePageController } from './controllers/HomePageController';
import { HomePage } from './HomePage';
import { HomePageBody } from './HomePageBody';

/** "/home_page": the phone home, or the desktop body inside the web frame, by the window's shortest side. */
export function HomeGlobalPage() {
  const userController = useFind(UserController);
  // The push registration and the stored user of the header, on every layout.
  useFind(HomePageController);
  useEffect(() => {
    // The stored user is read again on every build.
    userController.getUser().catch(() => console.error('ERROR >>> UserController.getUser'));
  });
  return <WebLayoutSwitch phone={() => <HomePage />} desktop={() => <HomePageBody />} />;
}
