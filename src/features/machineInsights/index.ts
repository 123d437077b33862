// The insights pages' route arguments, which other pages construct, live with the machine.
