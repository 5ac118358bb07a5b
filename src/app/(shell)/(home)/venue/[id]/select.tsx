export { SelectionRoute as default } from '@/features/selection/selection_route';
