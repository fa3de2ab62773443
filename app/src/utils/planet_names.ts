const GERMAN_PLANET_NAMES: ReadonlyMap<string, string> = new Map([
  ['sun', 'Sonne'],
  ['sonne', 'Sonne'],
  ['moon', 'Mond'],
  ['mond', 'Mond'],
  ['mercury', 'Merkur'],
  ['merkur', 'Merkur'],
  ['venus', 'Venus'],
  ['mars', 'Mars'],
  ['jupiter', 'Jupiter'],
  ['saturn', 'Saturn'],
  ['uranus', 'Uranus'],
  ['neptune', 'Neptun'],
  ['neptun', 'Neptun'],
  ['pluto', 'Pluto'],
  ['northnode', 'Mondknoten'],
  ['mondknoten', 'Mondknoten'],
  ['southnode', 'Südknoten'],
  ['südknoten', 'Südknoten'],
  ['chiron', 'Chiron'],
  ['lilith', 'Lilith'],
]);

/** Lower case without whitespace, "_", "-" and ".": North Node, north_node and North-Node give northnode. */
export function normalizePlanetKey(name: string): string {
  return name.toLowerCase().replace(/[\s_.-]/g, '');
}

/** The German name of a planet key; a key outside the table comes back exactly as passed. */
export function planetNameDe(name: string): string {
  return GERMAN_PLANET_NAMES.get(normalizePlanetKey(name)) ?? name;
}
