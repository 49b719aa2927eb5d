import { createContext, type ReactNode, useContext } from 'react';
import type { DietMealController } from './bloc/diet_meal_controller';

const DietMealControllerContext = createContext<DietMealController | null>(null);

/**
 * Hands one day-plan controller to the day views below (the meal list, the chart block). A new controller
 * given to it redraws every view that reads it.
 */
export function DietMealControllerProvider(props: {
  readonly controller: DietMealController;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <DietMealControllerContext.Provider value={props.controller}>
      {props.children}
    </DietMealControllerContext.Provider>
  );
}

/** The controller of the nearest provider; a day view without one above it is a programming error. */
export function useDietMealController(): DietMealController {
  const controller = useContext(DietMealControllerContext);
  if (controller === null) throw new Error('A day view needs a DietMealControllerProvider above it');
  return controller;
}
