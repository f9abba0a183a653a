// The sun-tracking autopilot as a member group of MapSystem: its answers and
// fields in the first load, its actions with the voyage chunk (members.ts).
export {
  type AutopilotAnswers,
  type AutopilotFields,
  autopilotAnswers,
  createAutopilotFields,
} from './answers';
export type { AutopilotActions, AutopilotMembers } from './members';
