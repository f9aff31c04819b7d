export { ChampionShipScreen as default } from '@/championship';
