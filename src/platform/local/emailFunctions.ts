// The local back end's answers to the e-mail questions of the registration and guest forms.
import { emailCheckAnswer, emailPresentAnswer } from "./email/emailAnswers";
import { defineCallable } from "./functionRegistry";

defineCallable("emailPresent", (data, { backend }) => emailPresentAnswer(data, backend));
defineCallable("emailCheck", (data, { backend }) => emailCheckAnswer(data, backend));
