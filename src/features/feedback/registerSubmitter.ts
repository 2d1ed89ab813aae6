// Hands the framework's feedback dialog the feature's `submitFeedback`, before any dialog opens.
import { setFeedbackSubmitter } from '@platform/framework/feedback/feedbackSubmitter';

import { submitFeedback } from './actions';

setFeedbackSubmitter(submitFeedback);
