import { useEffect } from 'react';
import { isMember } from '../../../controllers/MisPuntosController';
import { useScreenPoints } from './useScreenPoints';

/** Reads the menu's points again once `changed` turns true (a redemption went through), so they are current. */
export function useMenuPointsAfter(changed: boolean): void {
  const points = useScreenPoints();
  useEffect(() => {
    if (changed && isMember(points.user.value)) void points.getUserPoints();
  }, [changed, points]);
}
