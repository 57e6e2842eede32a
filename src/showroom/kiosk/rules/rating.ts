/** Which rating option the kiosk holds. */
import type { EmployeeRatingOption } from '../../requests';

/** The rating value whose option the kiosk holds at start and after each submission. */
export const DEFAULT_RATING = '5';

/** The id of the first option named "5"; "" when there is none. */
export function defaultOptionId(options: EmployeeRatingOption[]): string {
  return options.find((o) => o.name === DEFAULT_RATING)?.id ?? '';
}

/** The first option of that name, in list order. */
export function optionNamed(options: EmployeeRatingOption[], name: string): EmployeeRatingOption | undefined {
  return options.find((o) => o.name === name);
}
