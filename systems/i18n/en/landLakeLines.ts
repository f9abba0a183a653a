// English texts of the land and lake chapters' task: its notices, floating texts, start button and
// each chapter's action (keyed by chapter id). They come with the task's chunk.

export const landLakeLineTexts = {
  land_lake: {
    notice: 'Swipe or tap the {count} research sites to {action}!',
    chapter_ready: 'Chapter Ready: {title}! Open Chapters to complete! 🎉',
    linked: '⚡ Linked {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Begin Research',
    action_31: 'Extract Ice Core Sample',
    action_32: 'Deploy Abyssal Benthic Sensor',
    action_33: 'Restore Waterhole Catchment',
    action_34: 'Clear Water Hyacinth Mat',
    action_35: 'Calibrate Vapor Flux Tower',
    action_36: 'Deploy Hydrocarbon Bio-Boom',
    action_37: 'Inspect Artesian Mound Spring',
    action_38: 'Catalog Desert Salt Wetland',
    action_39: 'Plant Saxaul Seed',
    action_40: 'Deploy Limestone Buffer Probe',
    action_41: 'Measure Peat Methane Flux',
    action_42: 'Build Snowdrift Seal Lair',
    action_43: 'Install Peat Bog Dam',
    action_44: 'Plant Reed Bed Filter',
    action_45: 'Activate Deep Water Aerator',
    action_46: 'Map Cold Spring Refuge',
    action_47: 'Plant Willow Bio-Swale',
    action_48: 'Deploy Algae Fluorometer Buoy',
    action_49: 'Lower Secchi Clarity Disk',
    action_50: 'Install Permafrost Thermosyphon',
    action_52: 'Deploy Seabird Conservation Waypoint',
  },
};
