import {
  ChaldeanNumerology,
  NamePurpose,
  type ChaldeanCompatibilityResult,
} from '../../features/numerology/chaldean_numerology';

/** One name of the baby list: the name's own Chaldean number and how it suits the birth number. */
export interface BabyNameEntry {
  readonly name: string;
  readonly number: number;
  readonly compatibility: ChaldeanCompatibilityResult;
}

// The key only groups the names: a name's shown number is its own, which often differs.
const BOYS: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ['Alexander', 'Leon', 'Max', 'Noah', 'Felix']],
  [2, ['Lukas', 'Jonas', 'Elias', 'Ben', 'Paul']],
  [3, ['David', 'Samuel', 'Julian', 'Moritz', 'Simon']],
  [4, ['Tom', 'Tim', 'Jan', 'Lars', 'Erik']],
  [5, ['Finn', 'Liam', 'Emil', 'Anton', 'Oskar']],
  [6, ['Matteo', 'Theo', 'Henry', 'Vincent', 'Leo']],
  [7, ['Luis', 'Jakob', 'Adam', 'Milan', 'Nico']],
  [8, ['Philip', 'Fabian', 'Florian', 'Stefan', 'Patrick']],
]);
const GIRLS: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ['Anna', 'Julia', 'Emma', 'Jana', 'Alina']],
  [2, ['Maria', 'Laura', 'Sarah', 'Lena', 'Lisa']],
  [3, ['Sophie', 'Clara', 'Emilia', 'Mia', 'Lara']],
  [4, ['Lea', 'Nina', 'Ida', 'Pia', 'Tina']],
  [5, ['Hannah', 'Elena', 'Nora', 'Ella', 'Mila']],
  [6, ['Charlotte', 'Amelie', 'Louisa', 'Olivia', 'Victoria']],
  [7, ['Luisa', 'Paula', 'Maja', 'Zoe', 'Lina']],
  [8, ['Sophia', 'Franziska', 'Stefanie', 'Patrizia', 'Felicia']],
]);

const LIST_LENGTH = 10;

/** The built-in first names and their ranking for a child's birth date. */
export const BabyNameDatabase = {
  /**
   * At most ten names, best first: the names of the birth number's row and of the recommended
   * baby numbers (each row once), ranked by how their number suits the birth number. Names of
   * equal score keep their gathering order.
   */
  getHarmoniousNames(birthDate: Date, isBoy: boolean): BabyNameEntry[] {
    const birthNumber = ChaldeanNumerology.calculateBirthNumber(birthDate);
    const keys = [...new Set([birthNumber, ...ChaldeanNumerology.getRecommendedNumbers(NamePurpose.baby)])];
    const table = isBoy ? BOYS : GIRLS;
    const entries = keys.flatMap((key) =>
      (table.get(key) ?? []).map((name): BabyNameEntry => {
        const number = ChaldeanNumerology.calculateNameNumber(name);
        return {
          name,
          number,
          compatibility: ChaldeanNumerology.calculateCompatibility(number, birthNumber),
        };
      }),
    );
    // Array.prototype.sort is stable, which the ranking relies on.
    return entries.sort((a, b) => b.compatibility.score - a.compatibility.score).slice(0, LIST_LENGTH);
  },
};
