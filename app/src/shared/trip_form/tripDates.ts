/** The dates of a trip form. */
export interface TripDates {
  travelDate: Date;
  returnDate: Date | null;
}

/**
 * A new outbound date: a cancelled picker or the date already held changes nothing; otherwise the return
 * date stays only when it is strictly after the new outbound date.
 */
export function pickTravelDate(dates: TripDates, picked: Date | null): TripDates {
  if (picked === null || picked.getTime() === dates.travelDate.getTime()) return dates;
  const keepsReturn = dates.returnDate !== null && dates.returnDate.getTime() > picked.getTime();
  return { travelDate: picked, returnDate: keepsReturn ? dates.returnDate : null };
}

/** A new return date: any picked date other than the one held replaces it; the outbound date stays. */
export function pickReturnDate(dates: TripDates, picked: Date | null): TripDates {
  if (picked === null || picked.getTime() === dates.returnDate?.getTime()) return dates;
  return { travelDate: dates.travelDate, returnDate: picked };
}

/** Now plus exactly one day: the return date a search carries when it has none of its own. */
export function oneDayAfter(moment: Date): Date {
  return new Date(moment.getTime() + 24 * 60 * 60 * 1000);
}
