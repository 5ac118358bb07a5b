import { mapFitWalks } from '../unit_fit';

mapFitWalks('coworking');
