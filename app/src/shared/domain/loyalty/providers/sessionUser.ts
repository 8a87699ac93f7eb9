import type { UserLocalDB } from '../../../../global/database/UserLocalDB';
import type { UserModel } from '../../../../global/model/UserModel';
import { failureKind } from '../../../../global/provider/BackendClient';

/**
 * The stored session user the programme's screens speak to, or null when the store cannot give it; the
 * failure is logged under `screen` and the screen goes on as for a guest.
 */
export async function readSessionUser(
  users: Pick<UserLocalDB, 'getUserData'>,
  screen: string,
): Promise<UserModel | null> {
  try {
    return await users.getUserData();
  } catch (e) {
    console.error(`${screen} user => `, failureKind(e));
    return null;
  }
}
