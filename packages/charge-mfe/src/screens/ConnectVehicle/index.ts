export { ConnectVehicle, deriveOverstayFee } from './ConnectVehicle';
