import './page.css';

/** The element that stands for the phone's screen. */
export const page = document.getElementById('root') ?? document.body;
