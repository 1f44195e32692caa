// Style sheets that the web bundle takes in as they are; nothing is read from them.
declare module '*.css';
