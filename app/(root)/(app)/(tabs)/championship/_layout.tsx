export { ChampionshipStack as default, tabStackSettings as unstable_settings } from '@/shell';
