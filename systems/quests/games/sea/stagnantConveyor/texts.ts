// Chapter 29's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Provides the narration for the conveyor task as fixed data: four dialogs up to the start and two
 * after the last float. stagnantConveyorArt carries it to the controller along with the drawing.
 * Intro buttons pose the question that the following dialog takes up, and the first closing button
 * does the same for the penguin scene, so the order has to hold. The "12 floats" and "Chapter 30"
 * are written into the strings; they do not follow the site count or the chapter number in PLACES
 * and need a manual edit if those change.
 */
export const STAGNANT_CONVEYOR_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope at the Polar Margin',
      text: 'We have reached the <b>Sub-Antarctic Convergence</b> at 55° S, where great forces drive the <b>global ocean conveyor belt</b>.',
      button: 'How does the conveyor belt work?',
    },
    {
      title: 'Thermohaline Circulation',
      text: 'Freezing sea ice rejects its salt, leaving <b>cold, dense water</b> that sinks. Its fall drives currents that carry heat and nutrients through every ocean.',
      button: 'Why is it slowing down?',
    },
    {
      title: 'The Meltwater Threat',
      text: 'Melting glaciers cap the polar seas with light <b>fresh water</b>. It stops the cold water from sinking and threatens to stall the <b>Atlantic overturning circulation</b>.',
      button: 'How do we monitor it?',
    },
    {
      title: 'Argo Telemetry Link & Field Research! 📡',
      text: 'Scientists watch this pulse with autonomous <b>profiling floats</b>. <b>Swipe across or tap the polar vortexes</b> to link telemetry floats, or take the <b>field quiz for 2 pearls and a 3x cascade boost</b>!',
      button: 'Deploy Sensor Array! 📡',
    },
  ],
  completion: [
    {
      title: 'Polar Currents Mapped! 🌐',
      text: 'All <b>12 floats</b> are profiling the Antarctic Circumpolar Current and sending salinity and density data home.',
      button: "What's that ahead?",
    },
    {
      title: 'A Gathering of Pippins... 🐧',
      text: 'Toward the Ross Sea, a large flock of <b>Pippins</b>, torpedo-shaped swimming penguins, gathers around the sensor array and gazes at the sky, as if dreaming of flight.',
      button: 'Prepare for Chapter 30! 🚀',
    },
  ],
};
