// The sun-tracking autopilot as a member group of MapSystem.
export {
  type AutopilotFields,
  type AutopilotMembers,
  autopilotMembers,
  createAutopilotFields,
} from './members';
