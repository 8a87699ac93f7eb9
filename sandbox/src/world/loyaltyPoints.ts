import { LOYALTY_MEMBER } from './people';

/** A member's balance as the loyalty backend's GetRedeemPoints answers it under "data". */
export interface PointsBalance {
  clientDocumentTypeNumber: number;
  clientDocumentNumber: number;
  clientName: string | null;
  category: string | null;
  initialBalance: number;
  earnedPoints: number;
  totalPoints: number;
  expiringPointsMonth: number;
  redeemedPoints: number;
  userCanRedeem: string | null;
  userIsTraveler: string | null;
  redeemableMinimumPoints: number;
  imageHash: string | null;
}

/** A member of the programme who has never earned a point; the card is inactive. */
export const MEMBER_WITHOUT_POINTS = 52987001;

/** Members beside Carlos, by what their balance shows: a five-digit and a seven-digit total. */
export const LOYALTY_MEMBERS = {
  fiveDigits: {
    document: 43222111,
    fName: 'Sofía',
    lName: 'Herrera Castro',
    clientName: 'SOFIA HERRERA CASTRO',
    points: 12345,
    card: '9123456700043222',
  },
  sevenDigits: {
    document: 71888999,
    fName: 'Mateo',
    lName: 'Ríos Londoño',
    clientName: 'MATEO RIOS LONDONO',
    points: 1234567,
    card: '9123456700071888',
  },
} as const;

/** The programme's members by identity document number (document type 1). */
export function seededBalances(): Map<number, PointsBalance> {
  const balance = (document: number, name: string, total: number): PointsBalance => ({
    clientDocumentTypeNumber: 1,
    clientDocumentNumber: document,
    clientName: name,
    category: total > 0 ? 'plata' : 'clasica',
    initialBalance: Math.max(total - 2500, 0),
    earnedPoints: total > 0 ? 3500 : 0,
    totalPoints: total,
    expiringPointsMonth: total > 0 ? 1200 : 0,
    redeemedPoints: total > 0 ? 1000 : 0,
    userCanRedeem: total > 0 ? 'S' : 'N',
    userIsTraveler: 'S',
    redeemableMinimumPoints: 1000,
    imageHash: null,
  });
  return new Map([
    [LOYALTY_MEMBER.profile.document, balance(LOYALTY_MEMBER.profile.document, 'CARLOS MEJIA DUARTE', 12500)],
    [MEMBER_WITHOUT_POINTS, balance(MEMBER_WITHOUT_POINTS, 'LUISA FERNANDA RUIZ', 0)],
    ...Object.values(LOYALTY_MEMBERS).map(
      (m) => [m.document, balance(m.document, m.clientName, m.points)] as const,
    ),
  ]);
}
