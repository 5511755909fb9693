import { createContext, useContext } from 'react';

// True once the first reading of the stored sign-in state has settled, fulfilled or rejected.
export const OnboardingReadContext = createContext(false);

export const useOnboardingRead = (): boolean => useContext(OnboardingReadContext);
