// Goal editing: the goals section with its editor, over the goals' holder of the entity.
export { GoalsController } from './presentation/GoalsController';
export { GoalEditingBar } from './presentation/views/GoalEditingBar';
export { GoalsLoadingCard } from './presentation/views/GoalsLoadingCard';
export { GoalsSection } from './presentation/views/GoalsSection';
