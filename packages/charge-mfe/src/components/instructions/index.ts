export { ConnectionInstructions, connectionSteps, isChargerAC } from './ConnectionInstructions';
