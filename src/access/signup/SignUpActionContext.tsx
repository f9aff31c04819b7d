import { createContext, useContext } from 'react';

export interface SignUpActions {
  /** The screen's back action, called by each step's footer. */
  onBack: () => void;
}

export const SignUpActionContext = createContext<SignUpActions>({
  onBack: () => {
    throw new Error('not-ready');
  },
});

export const useSignUpActionContext = (): SignUpActions => useContext(SignUpActionContext);
