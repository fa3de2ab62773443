/*
 * Each row sends one spelling through both functions, checking the lookup key and the German name
 * found with it.
 */
import { normalizePlanetKey, planetNameDe } from './planet_names';

describe('planet names', () => {
  it.each([
    ['North Node', 'northnode', 'Mondknoten'],
    ['north_node', 'northnode', 'Mondknoten'],
    ['North-Node', 'northnode', 'Mondknoten'],
    ['South.Node', 'southnode', 'Südknoten'],
    ['Südknoten', 'südknoten', 'Südknoten'],
    ['sun', 'sun', 'Sonne'],
    ['NEPTUNE', 'neptune', 'Neptun'],
    [' Mer cury\t', 'mercury', 'Merkur'],
    ['Ceres', 'ceres', 'Ceres'],
    ['Part_of Fortune', 'partoffortune', 'Part_of Fortune'],
    ['constructor', 'constructor', 'constructor'],
  ])('%j', (name, key, german) => {
    expect(normalizePlanetKey(name)).toBe(key);
    // Unknown names keep their spelling: "Part_of Fortune" returns with underscore and space,
    // though its key lost both.
    expect(planetNameDe(name)).toBe(german);
  });
});
