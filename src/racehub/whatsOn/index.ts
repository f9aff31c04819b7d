export { WhatsOnTab } from './WhatsOnTab';
export { useWhatsOnData } from './useWhatsOnData';
export { buildWhatsOn, findProgram, whatsOnTimeOf, type WhatsOnProgram } from './whatsOnSchedule';
export { actionsOf } from './WhatsOnSheet';
