// The practice plans' public face: their screen.
export * from './PlanPanel';
