// The back end's answers to the e-mail questions of the registration and guest forms.
import { callable } from "../definitions";
import { emailCheckAnswer, emailPresentAnswer } from "./emailAnswers";

export const emailFunctions = [
  callable("emailPresent", (data, { backend }) => emailPresentAnswer(data, backend)),
  callable("emailCheck", (data, { backend }) => emailCheckAnswer(data, backend)),
];
