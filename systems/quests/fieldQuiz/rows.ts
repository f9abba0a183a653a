// The field quizzes' short columns: who asks, the article, the right answer,
// the fast track and the boost's name, which the HUD badge and the cascade read.

export interface FieldQuizRow {
  questId: number; // the chapter
  speaker: string; // the narrator who asks
  topic: string; // the article's title as the link text shows it
  article?: string; // the article's own title where it differs from the topic
  correctIndex: number; // 0 to 2
  fastTrackSites: number; // sites the fast track completes
  boostLabel: string; // English name of the boost
}

const A = 0;
const B = 1;
const C = 2;

function row(
  questId: number,
  speaker: string,
  topic: string,
  correctIndex: number,
  fastTrackSites: number,
  boostLabel: string,
  article?: string,
): FieldQuizRow {
  return article === undefined
    ? { questId, speaker, topic, correctIndex, fastTrackSites, boostLabel }
    : { questId, speaker, topic, article, correctIndex, fastTrackSites, boostLabel };
}

export const FIELD_QUIZ_ROWS: readonly FieldQuizRow[] = [
  row(12, 'Hope', 'Great Barrier Reef', B, 10, 'Zooxanthellae Symbiosis Wave'),
  row(13, 'Hope', 'Sargasso Sea', A, 8, 'Hydrodynamic Rescue Blade Sweep'),
  row(14, 'Hope', 'Sea urchin', B, 10, 'Keystone Otter Foraging Wave'),
  row(15, 'Noa', 'Amazon River', A, 8, 'Tidal Propagule Drift Surge'),
  row(18, 'Hope', 'Horseshoe crab', A, 8, 'Pressurized Oxygen Manifold Cascade'),
  row(20, 'Hope', 'Karenia brevis', A, 10, 'Bentonite Clay Flocculation Plume'),
  row(22, 'Hope', 'Strait of Gibraltar', B, 8, 'Acoustic Curtain Harmonic Link'),
  row(23, 'Hope', 'Alcanivorax borkumensis', A, 10, 'Containment Boom & Bio-Sweep'),
  row(25, 'Hope', 'Bay of Fundy', B, 10, 'Tidal Alkalinity Mineral Wave'),
  row(29, 'Hope', 'Argo (oceanography)', B, 5, 'Argo Satellite Telemetry Link'),
  row(31, 'Percy', 'Amundsen–Scott South Pole Station', B, 5, 'Deep Cryo-Drill Array Sync'),
  row(32, 'Hope', 'Lake Baikal', A, 5, 'Abyssal Rift Telemetry Sync'),
  row(33, 'Sunny', 'Serengeti', B, 4, 'Dual-Build Savannah Instant Catchments'),
  row(
    34,
    'Hope',
    'Pontederia crassipes (Water hyacinth)',
    A,
    4,
    'Sundrop Clearance Wave',
    'Pontederia crassipes',
  ),
  row(35, 'Hope', 'Flying river', C, 4, 'Eddy Canopy Flux Relay Boost'),
  row(36, 'Hope', 'Catatumbo lightning', A, 4, 'Catatumbo Ion-Microbe Surge'),
  row(37, 'Hope', 'Great Artesian Basin', B, 4, 'Deep Fault Thermal Radar Reveal'),
  row(38, 'Hope', 'Dead Sea', B, 5, 'Hypersaline Hydro-Monitor Sync'),
  row(
    39,
    'Kiwi',
    'Haloxylon ammodendron (Saxaul)',
    A,
    4,
    'Great Green Wall Shelterbelt Surge',
    'Haloxylon ammodendron',
  ),
  row(40, 'Hope', 'Siljan (lake)', B, 4, 'Devonian Carbonate Lock Boost'),
  row(41, 'Hope', 'Palsa', C, 4, 'Permafrost Plume Ping Reveal'),
  row(42, 'Hope', 'Saimaa ringed seal', A, 4, 'Instant Dual-Carved Seal Lairs'),
  row(43, 'Hope', 'Sphagnum', B, 4, 'Instant Bog Bund & Re-Wet Build'),
  row(44, 'Hope', 'Windermere', A, 4, 'Reed Bio-Filter Bloom Wave'),
  row(45, 'Hope', 'Lake Geneva', B, 4, 'Alpine Thermal Overturn Relay'),
  row(46, 'Hope', 'Moosehead Lake', A, 4, 'Cold-Spring Sonar Sweep Boost'),
  row(47, 'Hope', 'Lake Champlain', C, 4, 'Instant Willow Swale Construction'),
  row(48, 'Hope', 'Lake Erie', A, 4, 'Western Basin Fluorometer Sweep'),
  row(49, 'Hope', 'Lake Tahoe', A, 5, 'Laser Secchi Telemetry Sync'),
  row(50, 'Percy', 'Thermosyphon', B, 4, 'Instant Permafrost Shield Array'),
  row(52, 'Hope', 'Northern royal albatross', A, 4, 'Roaring Forties Soar Relay'),
  row(53, 'Hope', 'Gulf of Maine', A, 1, 'NERACOOS Acoustic Telemetry'),
  row(54, 'Hope', 'Giant kelp', A, 1, 'Deep Sediment Telemetry', 'Macrocystis pyrifera'),
];

const BY_CHAPTER = new Map(FIELD_QUIZ_ROWS.map((entry) => [entry.questId, entry]));

export function quizRowOf(chapterId: unknown): FieldQuizRow | undefined {
  return BY_CHAPTER.get(Number(chapterId));
}

/** How many sites the fast track completes: 6 when the chapter has no entry or none set. */
export function fastTrackCountOf(chapterId: unknown): number {
  const count = quizRowOf(chapterId)?.fastTrackSites;
  return typeof count === 'number' && count > 0 ? count : 6;
}
