// The face the program-page services show the rest of the app. The program pages reach this
// folder directly; nothing outside them takes anything from it yet.
export {};
