export { ChampionShipScreen as default } from '@/shell/screens';
