// The radio group is the UI kit's (its default `row` layout is the one drawn here before); kept here for
// the screens that still import it from this file.
export { RadioGroup as RadioButtons, type RadioOption } from '../ui/RadioGroup';
